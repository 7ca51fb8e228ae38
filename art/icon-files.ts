/**
 * Names icons by their side in pixels: 16 gives `icons/icon-16.png`.
 */
export const ICON_SIZES = [16, 32, 114, 128, 256];

/** Within `assets/`. */
export const iconFile = (size: number) => `icons/icon-${size}.png`;
