/** Without a service worker the game still runs, online. The development server has none. */
export function keepForOfflinePlay(): void {
  if (import.meta.env.DEV || !navigator.serviceWorker) return;
  navigator.serviceWorker
    .register("worker.js")
    .catch((error) => console.warn(`The game cannot be kept for offline play: ${error}`));
}
