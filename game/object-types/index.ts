import type { TypeRecord } from "../runner/records.ts";
import * as dog from "./dog.ts";
import * as families from "./families.ts";
import * as hud from "./hud.ts";
import * as menus from "./menus.ts";
import * as panels from "./panels.ts";
import * as rider from "./rider.ts";
import * as road from "./road.ts";
import * as services from "./services.ts";

/** By index, which is also the order in which behaviours step and pins follow. */
export const types: readonly TypeRecord[] = [
  road.Foor_1,
  road.Barrier,
  hud.Money_1,
  road.Cones,
  rider.Collision,
  rider.Biker,
  rider.Smoke,
  rider.Shadow,
  road.Hole,
  road.Car,
  dog.Dog,
  dog.ShadowDog,
  dog.DogAngle,
  hud.Heart,
  hud.money,
  hud.MoneyVeX,
  panels.ObtainedMoney,
  panels.PosJogo,
  panels.AntiGame,
  panels.Next,
  panels.SoNNao,
  panels.SoNSim,
  panels.SoNTela,
  panels.TxtSoN,
  road.money2,
  rider.Motorcycle,
  menus.Background,
  menus.Black1,
  menus.ArrowD,
  hud.Arrow,
  menus.ArrowE,
  menus.MoneyGlobaltxt,
  menus.Platform,
  menus.ButtonPlay,
  menus.ButtonShop,
  menus.ButtonSound,
  services.Keyboard,
  services.Mouse,
  services.Navegador,
  services.Musica1,
  menus.SpeedTxt,
  menus.BuyTxt,
  menus.DescriptionTxtShop,
  services.Toque,
  services.Matriz,
  menus.brilho,
  menus.ButtonPlay2,
  hud.Controll,
  hud.Controll2,
  families.Destroy_objects,
  families.Obstacles,
  families.OrdemZ,
  families.Buttons_Icons,
];

/** Every dog comes and goes with a leader and a shadow of its own. */
export const units = [[dog.Dog.index, dog.DogAngle.index, dog.ShadowDog.index]];
