/*
 * Runs a game frame by frame: it loads the content into types, scenes and rule sheets, then moves
 * the clock, waits, objects and rules on in a fixed order. Rules are entered through runAfresh,
 * which settles the population afterwards. Requests for a save or another scene are just noted, in
 * pendingSave and pendingScene, and carried out at one point of the frame, after the ticks and
 * before the sheet runs. The constructor makes the first scene change itself, so start rules have
 * run before the first call of frame.
 */
import { AudioService } from "../kinds/audio.ts";
import { findNamed } from "../kinds/names.ts";
import { World } from "../kinds/world.ts";
import { Catalogue } from "./catalogue.ts";
import { Clock } from "./clock.ts";
import { reject } from "./content-error.ts";
import type { Host } from "./host.ts";
import { Input } from "./input.ts";
import { flashOperations } from "./operations/flash.ts";
import { systemOperations } from "./operations/system.ts";
import { Picking } from "./picking.ts";
import { Population } from "./population.ts";
import type { Content } from "./records.ts";
import { runInOrder } from "./rule.ts";
import { Rulebook, type Sheet } from "./rulebook.ts";
import { saveState } from "./save.ts";
import { Scene } from "./scene.ts";
import { Waits } from "./waits.ts";

/** Start rules that keep asking for another scene must not hang the frame. */
const MOST_SCENE_CHANGES_PER_FRAME = 10;

/** Runs some content on some host. Constructing it loads the content and starts the first scene. */
export class Runner {
  readonly clock = new Clock();
  readonly picking = new Picking();
  /**
   * Field initialisers run from top to bottom, so the clock and the picking must stay above the
   * waits that take them.
   */
  readonly waits = new Waits(this.clock, this.picking);
  /**
   * The callbacks look up the population and the sheet when they are called, because both are
   * assigned later, in the constructor.
   */
  readonly world = new World({
    destroy: (object) => this.population.destroy(object),
    flashEnded: () => this.fire(flashOperations.onFlashEnded),
  });
  readonly types: Catalogue;
  readonly population: Population;
  readonly scenes: readonly Scene[];
  readonly rulebook: Rulebook;
  readonly input: Input;
  scene: Scene;
  /** How many times a scene has started. */
  sceneStarts = 0;
  pendingScene: Scene | undefined;
  /**
   * The slot to save under. Empty means that no save is asked for, and a later request replaces an
   * earlier one.
   */
  pendingSave = "";
  private sheet: Sheet;
  private readonly audio: AudioService | undefined;

  constructor(
    readonly content: Content,
    readonly host: Host,
  ) {
    this.types = new Catalogue(content, this.picking);
    this.population = new Population(this.types, this);
    this.audio = this.types.service(AudioService);
    if (this.audio) this.population.rememberers.push(this.audio);
    this.input = new Input(this);
    this.scenes = content.scenes.map((record) => new Scene(record));
    this.rulebook = new Rulebook(content.sheets, this);
    // The result is dropped: the lookup makes a scene with an unknown sheet fail while loading
    // instead of on entry.
    for (const scene of this.scenes) this.sheetOf(scene);

    const { firstScene } = content;
    this.scene = findNamed(this.scenes, firstScene) ?? reject(`There is no scene ${firstScene}`);
    this.sheet = this.sheetOf(this.scene);
    this.goTo(this.scene);
    this.changeScene();
  }

  /** One frame, up to the picture. The order is part of how the game plays. */
  frame(): void {
    const { clock, world, settle, runAfresh } = this;
    clock.advance(this.host.now());
    this.waits.resumeDue(runAfresh);

    world.stepBehaviours(clock.dt);
    settle();
    world.tickObjects(clock.dt);
    this.audio?.tick();

    // Saved before the scene changes, so the save holds the scene still running and names the
    // requested one as pendingScene.
    this.writeSave();
    this.changeScene();

    runAfresh(this.runSheet);
    world.forgetContacts();
    world.followPins();
    settle();
  }

  /** Runs the rules of the running sheet that wait for this trigger. */
  fire(trigger: { readonly number: number }): void {
    for (const { operation, rule } of this.sheet.triggers) {
      if (operation === trigger.number) this.runAfresh(rule.trigger);
    }
  }

  /** The first request wins. */
  goTo(scene: Scene | undefined): void {
    // An undefined scene leaves the request open, so a later one can still win.
    this.pendingScene ??= scene;
  }

  restart(): void {
    // With a request already pending, a restart does nothing, and the groups keep their state too.
    if (this.pendingScene) return;
    this.pendingScene = this.scene;
    for (const group of this.rulebook.groups.values()) group.restart();
  }

  /**
   * An arrow function, like the two below, because it is passed around and called without the
   * runner in front.
   */
  private readonly settle = () => this.population.settle();

  private readonly runSheet = () => runInOrder(this.sheet.runList, this.settle);

  /** The one way into the rules. An error passes through, leaving nothing picked or unsettled. */
  private readonly runAfresh = (rules: () => void): void => {
    try {
      this.picking.afresh(rules);
    } finally {
      this.settle();
    }
  };

  private writeSave(): void {
    if (this.pendingSave === "") return;
    this.host.store(this.pendingSave, JSON.stringify(saveState(this)));
    // Cleared after the store returns, so if that throws, the request stands for the next frame.
    this.pendingSave = "";
  }

  private changeScene(): void {
    // A request still open after the tenth change stays pending, and the next frame takes it up.
    for (let count = 0; this.pendingScene && count < MOST_SCENE_CHANGES_PER_FRAME; count++) {
      // Without this, rules suspended in the old scene would resume among the objects of the new
      // one.
      this.waits.clear();
      this.population.destroySceneObjects();

      this.scene = this.pendingScene;
      this.sheet = this.sheetOf(this.scene);
      // Cleared before the start rules fire, since goTo ignores a request while another is
      // pending. A goTo in a start rule then takes the loop round once more.
      this.pendingScene = undefined;
      this.sceneStarts++;
      this.population.place(this.scene.record, this.scene.layers);
      this.fire(systemOperations.onStart);
    }
  }

  private sheetOf({ record }: Scene): Sheet {
    const sheet = findNamed(this.rulebook.sheets, record.sheet);
    return sheet ?? reject(`Scene ${record.name}: there is no sheet ${record.sheet}`);
  }
}
