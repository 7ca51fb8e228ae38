// Rules may name a layer of the ride by its number or by its name.

export const FLOOR_LAYER = 0;
export const BEHIND_RIDER = "ObstaclesDown";
export const IN_FRONT_OF_RIDER = "Obstacles Up";
export const HUD_LAYER = 4;
