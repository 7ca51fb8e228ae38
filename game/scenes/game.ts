/*
 * Describes the ride as plain data: lists of placed objects, which gameScene sorts into layers
 * from the bottom up. When the scene starts, the runner places these objects and runs the sheet
 * named Game on them. Much of what is placed here lies outside the scene at first, as templates or
 * as panels that are parked until needed. Speeds and positions are in pixels, with y growing
 * downwards, and the numbers of different lists depend on each other, above all on ROAD_SPEED and
 * the scene's size.
 */
import { Dog, DogAngle, ShadowDog } from "../object-types/dog.ts";
import { Arrow, Controll, Controll2, Heart, Money_1, money } from "../object-types/hud.ts";
import {
  AntiGame,
  Next,
  ObtainedMoney,
  PosJogo,
  SoNNao,
  SoNSim,
  SoNTela,
  TxtSoN,
} from "../object-types/panels.ts";
import { Biker, Collision, Motorcycle, Shadow, Smoke } from "../object-types/rider.ts";
import { Barrier, Car, Cones, Foor_1, Hole, money2 } from "../object-types/road.ts";
import { Matriz } from "../object-types/services.ts";
import type { SceneRecord } from "../runner/records.ts";
import { ANCHORED_TOP_LEFT, CENTRED, EXHAUST_SMOKE, WHITE } from "./shared.ts";

/**
 * UIDs of the two Next buttons in the result panel. They share a type and a size, so the UID is
 * the sure way to tell them apart, and it must stay unique.
 */
export const HOME_BUTTON = 265;
export const RIDE_AGAIN_BUTTON = 266;

/** px/s. The rider stays put; the road, and what lies on it, moves to the right. */
export const ROAD_SPEED = 600;
/**
 * Shared by the hole, the cones, DogAngle and money2, so that they keep pace with the road instead
 * of sliding over it. A change of ROAD_SPEED reaches all four.
 */
const WITH_THE_ROAD = { speed: ROAD_SPEED, setAngle: true };

// The hole, car, cones and dog placed here are templates: the start rule removes them, and every
// one created later copies their size and settings.

const floor = [
  Foor_1.place({ uid: 10, at: [0, 0], size: [2400, 1080] }),
  Foor_1.place({ uid: 13, at: [-2400, 0], size: [2400, 1080] }),
  Hole.place({
    uid: 58,
    at: [-136, 391],
    size: [205.92, 184.414],
    frame: 2,
    behaviours: { Bullet: WITH_THE_ROAD },
  }),
  ShadowDog.place({ uid: 63, at: [-235, 118], size: [167, 89], opacity: 50, collisions: false }),
];

/**
 * These lie under the rider, because their layer comes before his. The cones and the dog stand
 * left of x = 0, where the road comes from, and the car beyond the right edge at 2400. The dog's
 * steering reaches 300 px/s in 300 / 50000 = 0.006 s, less than a frame, so it starts and stops
 * practically at once.
 */
const behindTheRider = [
  Car.place({ uid: 59, at: [2667, 386], size: [641.258, 397.452], animation: "a1" }),
  Cones.place({
    uid: 17,
    at: [-255, 692],
    size: [76.333, 344.779],
    frame: 1,
    behaviours: { Bullet: WITH_THE_ROAD },
  }),
  Dog.place({
    uid: 60,
    at: [-241, 67],
    size: [69.311, 120.378],
    animation: "ParadoFrente",
    variables: { posicao: 1 },
    behaviours: {
      LineOfSight: { obstacles: "listed", range: 1500, coneOfView: 360 },
      "8Direction": {
        maxSpeed: 300,
        acceleration: 50000,
        deceleration: 50000,
        directions: "up and down",
        defaultControls: false,
      },
      Bullet: { speed: 400, setAngle: true },
    },
  }),
];

/**
 * Collision is the one part of the rider with a movement behaviour. It is invisible and moves up
 * and down only, reaching its full 400 px/s in 400 / 5000 = 0.08 s. The shadow, motorcycle, biker
 * and smoke have no movement of their own here, so they do not follow it by themselves.
 */
const riderGroup = [
  Shadow.place({ uid: 54, at: [1239, 601], size: [435, 153], collisions: false }),
  Motorcycle.place({ uid: 0, at: [1235, 507], size: [312.082, 178.682], animation: "motor2" }),
  Collision.place({
    uid: 12,
    at: [1233, 565],
    size: [295, 50],
    visible: false,
    behaviours: {
      "8Direction": {
        maxSpeed: 400,
        acceleration: 5000,
        deceleration: 5000,
        directions: "up and down",
      },
    },
  }),
  Biker.place({ uid: 44, at: [1286, 497], size: [139, 238], frame: 3 }),
  DogAngle.place({
    uid: 61,
    at: [-230, 102],
    size: [50, 50],
    visible: false,
    behaviours: { Bullet: WITH_THE_ROAD },
  }),
  money2.place({
    uid: 1,
    at: [1675, -285],
    size: [90, 90],
    behaviours: { Projétil: WITH_THE_ROAD },
  }),
  Smoke.place({ uid: 53, at: [1399, 590], ...EXHAUST_SMOKE }),
];

/**
 * The four barriers enclose the scene from outside. Those turned by about 270 degrees lie flat
 * above and below it, and their length of some 3720 px spans the 3701 px between the upright ones
 * at x = -717 and x = 2984. The templates in the lower layers, from x = -255 to x = 2667, stand
 * inside this frame.
 */
const countersAndBarriers = [
  Money_1.place({ uid: 15, at: [650, 71], size: [105, 42], text: "Text", fontSize: 20.25 }),
  Heart.place({ uid: 16, at: [261, 55], size: [210, 60] }),
  Barrier.place({ uid: 18, at: [2984, 420], size: [44, 1807] }),
  money.place({ uid: 41, at: [585, 90], size: [90, 90], ...ANCHORED_TOP_LEFT }),
  Arrow.place({ uid: 42, at: [102, 80], size: [129, 84] }),
  Barrier.place({ uid: 49, at: [1125.028, -502.774], size: [44, 3729.057], angle: 270.118 }),
  Barrier.place({ uid: 50, at: [-717, 421], size: [44, 1809] }),
  Barrier.place({ uid: 51, at: [1124.549, 1284.675], size: [44, 3719.101], angle: 270.122 }),
];

/** The leave question is parked below the view and the result panel above it. */
const panels = [
  SoNTela.place({ uid: 259, at: [1359, 1367], size: [945, 498], collisions: false }),
  SoNNao.place({ uid: 260, at: [1131, 1499], size: [370, 112] }),
  SoNSim.place({ uid: 261, at: [1576, 1499], size: [384, 114] }),
  TxtSoN.place({
    uid: 262,
    at: [915, 1139],
    size: [887, 285],
    text: "Texto",
    fontSize: 40,
    ...CENTRED,
  }),
  PosJogo.place({ uid: 263, at: [786, -463], size: [752, 799], collisions: false }),
  AntiGame.place({ uid: 264, at: [1170, 509], size: [1616, 476] }),
  Next.place({ uid: HOME_BUTTON, at: [913, -293], size: [139.186, 140.91], frame: 0 }),
  Next.place({ uid: RIDE_AGAIN_BUTTON, at: [656, -293], size: [139.186, 140.91], frame: 8 }),
  ObtainedMoney.place({
    uid: 267,
    at: [705, -508],
    size: [286, 84],
    text: "Texto",
    fontSize: 30,
    ...CENTRED,
  }),
];

/**
 * The centres are 225 px apart and the buttons 178.821 px high, which leaves a gap of about 46 px,
 * so one touch cannot land on both.
 */
const steeringButtons = [
  Controll.place({ uid: 47, at: [2066, 697], size: [178.821, 178.821], opacity: 50, frame: 0 }),
  Controll2.place({ uid: 55, at: [2066, 922], size: [178.821, 178.821], opacity: 50, frame: 1 }),
];

/**
 * Layers and sheets are found by name, so a renamed one must be renamed wherever it is asked for;
 * the runner rejects a scene whose sheet it cannot find. Matriz has no place on a layer and is
 * therefore listed apart.
 */
export const gameScene: SceneRecord = {
  name: "Game",
  sheet: "Game",
  width: 2400,
  height: 1080,
  layers: [
    { name: "Fundo", background: WHITE, objects: floor },
    { name: "ObstaclesDown", objects: behindTheRider },
    { name: "PLataforma", objects: riderGroup },
    { name: "Obstacles Up", objects: [] },
    { name: "HUD", objects: [...countersAndBarriers, ...panels, ...steeringButtons] },
  ],
  objectsWithoutPosition: [Matriz.place({ uid: 38, width: 4, height: 6, depth: 1 })],
};
