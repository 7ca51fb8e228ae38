import { radians } from "./geometry.ts";
import type { Surroundings } from "./instance.ts";
import { type Birth, WorldObject } from "./world-object.ts";

interface Spray {
  /** Particles a second. */
  readonly rate: number;
  /** Degrees, centred on the emitter's angle. */
  readonly cone: number;
  /** px/s at release. */
  readonly speed: number;
  /** The side of the square drawn, in px at release. */
  readonly size: number;
  /** Percent. */
  readonly opacity: number;
  /** px/s. */
  readonly growRate: number;
  /** px/s² along the particle's direction. */
  readonly acceleration: number;
  /** px/s², downward. */
  readonly gravity: number;
  /** The spread of the random change of speed, in px/s each second. */
  readonly lifeSpeedRandomiser: number;
  readonly destroyMode: "fade" | "timeout" | "stopped";
  /** Seconds. */
  readonly timeout: number;
}

export interface ParticlesSettings {
  readonly spray?: Partial<Spray>;
}

const DEFAULT_SPRAY: Spray = {
  rate: 0,
  cone: 0,
  speed: 0,
  size: 1,
  opacity: 100,
  growRate: 0,
  acceleration: 0,
  gravity: 0,
  lifeSpeedRandomiser: 0,
  destroyMode: "fade",
  timeout: 1,
};

export class Particle {
  x = 0;
  y = 0;
  size = 0;
  /** From 0 to 1, before the emitter's own opacity. */
  opacity = 0;
  directionX = 0;
  directionY = 0;
  speed = 0;
  fallSpeed = 0;
  age = 0;
}

/** A continuous spray. Its particles stay where they were released when the emitter moves. */
export class Particles extends WorldObject {
  /** The first `count` are alive, the oldest first; the rest wait to be used again. */
  readonly particles: Particle[] = [];
  count = 0;
  /** The fraction of a particle left over from earlier ticks. */
  private owed = 0;
  private readonly spray: Spray;
  private readonly random: () => number;

  constructor(birth: Birth, settings: ParticlesSettings, { random }: Surroundings) {
    super(birth);
    this.random = random;
    this.spray = { ...DEFAULT_SPRAY, ...settings.spray };
  }

  override tick(dt: number): void {
    if (dt === 0) return;
    for (this.owed += this.spray.rate * dt; this.owed >= 1; this.owed--) this.release();

    const { particles } = this;
    let alive = 0;
    for (let index = 0; index < this.count; index++) {
      const particle = particles[index] as Particle;
      if (!this.advance(particle, dt)) continue;
      particles[index] = particles[alive] as Particle;
      particles[alive++] = particle;
    }
    this.count = alive;
  }

  private release(): void {
    const particle = this.particles[this.count] ?? new Particle();
    this.particles[this.count++] = particle;
    const direction = this.angle + (this.random() - 0.5) * radians(this.spray.cone);
    particle.x = this.x;
    particle.y = this.y;
    particle.size = this.spray.size;
    particle.directionX = Math.cos(direction);
    particle.directionY = Math.sin(direction);
    particle.speed = this.spray.speed;
    particle.fallSpeed = 0;
    particle.age = 0;
  }

  /** Returns whether the particle lives on. */
  private advance(particle: Particle, dt: number): boolean {
    const { spray } = this;
    particle.x += particle.directionX * particle.speed * dt;
    particle.y += (particle.directionY * particle.speed + particle.fallSpeed) * dt;
    particle.size += spray.growRate * dt;
    particle.speed += (spray.acceleration + (this.random() - 0.5) * spray.lifeSpeedRandomiser) * dt;
    particle.fallSpeed += spray.gravity * dt;
    particle.age += dt;

    const faded = spray.destroyMode === "fade" ? particle.age / spray.timeout : 0;
    particle.opacity = (spray.opacity / 100) * (1 - faded);
    if (particle.size < 1) return false;
    return spray.destroyMode === "stopped" ? particle.speed > 0 : particle.age < spray.timeout;
  }

  override save(): object {
    return { ...super.save(), owed: this.owed, particles: this.particles.slice(0, this.count) };
  }
}
