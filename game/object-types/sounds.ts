/** The files of `assets/media/` that rules play, without their extension. */
export const playedSounds = [
  "clover_3",
  "carro 4",
  "busina 1",
  "cachorro",
  "dano",
  "dinheiro 1",
  "efeito 2",
  "mouse 1",
  "mouse 2",
] as const;

/** Never loaded, nor kept for offline play. A rule that is to play one moves it up. */
export const spareSounds = [
  "efeito1",
  "soco 2",
  "pinn 2",
  "soco1",
  "pinn",
  "soco 3",
  "carro 1",
  "carro 2",
  "carro 3",
  "errado",
  "furadeira inicio",
  "furadeira",
  "dano 1",
  "efeito13",
  "caminhao",
] as const;

export const soundFiles = [...playedSounds, ...spareSounds];

export type PlayedSound = (typeof playedSounds)[number];
export type SoundFile = (typeof soundFiles)[number];
