// An Actor's own Body fields, reached through accessors written out one by
// one, as BodyHolder's are.

import type { ItemType } from "../kinds/item-type";
import type { GameImage } from "../platform/canvas";
import type { Rect } from "../geometry/rect";
import { ActorBody } from "./body";
import { GameObject } from "./game-object";

/**
 * Gives actors property access to state that lives on their body. The accessors keep no copy, so a
 * write through the actor and a write to the body are the same write, and no setter here checks a
 * range or updates a related field. Being accessors on the prototype, they do not show up in
 * Object.keys or in a spread of an actor.
 */
export abstract class ActorFields extends GameObject {
  /**
   * Narrows the inherited type without creating a field. A plain field declaration could be
   * initialised to undefined after the base constructor and so wipe out the body.
   */
  declare readonly body: ActorBody;

  /**
   * Has to return an ActorBody, because the narrowed declaration above is a promise to the type
   * checker that nothing verifies at run time.
   */
  protected override newBody(): ActorBody {
    return new ActorBody();
  }

  // Actors lag and die all the time: only pieces are counted (see piecesMayLag).
  override get boardFollow(): number {
    return this.body.boardFollow;
  }
  /**
   * The getter and setter are overridden as a pair: a subclass that defined the getter alone would
   * hide the inherited setter, and assigning would then throw in strict mode.
   */
  override set boardFollow(v: number) {
    this.body.boardFollow = v;
  }

  override get dead(): boolean {
    return this.body.dead;
  }
  /**
   * A plain write with no bookkeeping; the same pairing with the getter applies.
   */
  override set dead(v: boolean) {
    this.body.dead = v;
  }

  /**
   * Null until a sheet is there; drawActor then returns without drawing.
   */
  get image(): GameImage | null {
    return this.body.image;
  }
  set image(v: GameImage | null) {
    this.body.image = v;
  }

  get drawOrder(): number {
    return this.body.drawOrder;
  }
  set drawOrder(v: number) {
    this.body.drawOrder = v;
  }

  get frameTimer(): number {
    return this.body.frameTimer;
  }
  set frameTimer(v: number) {
    this.body.frameTimer = v;
  }

  /**
   * drawActor does not read this, so a rotation shows only where an actor is drawn some other way.
   */
  get spriteRotation(): number {
    return this.body.spriteRotation;
  }
  set spriteRotation(v: number) {
    this.body.spriteRotation = v;
  }

  get frames(): readonly Rect[] {
    return this.body.frames;
  }
  /**
   * Replaces the whole list and leaves frameIndex as it was. After a change to a shorter list, an
   * index past its end makes drawActor draw nothing.
   */
  set frames(v: readonly Rect[]) {
    this.body.frames = v;
  }

  get imposesDamping(): boolean {
    return this.body.imposesDamping;
  }
  set imposesDamping(v: boolean) {
    this.body.imposesDamping = v;
  }

  get takesSurfaceDamping(): boolean {
    return this.body.takesSurfaceDamping;
  }
  set takesSurfaceDamping(v: boolean) {
    this.body.takesSurfaceDamping = v;
  }

  get size(): number {
    return this.body.size;
  }
  /**
   * Does not touch halfSize: going from 16 to 20 here leaves a half of 8 in place until it is set
   * too.
   */
  set size(v: number) {
    this.body.size = v;
  }

  get halfSize(): number {
    return this.body.halfSize;
  }
  set halfSize(v: number) {
    this.body.halfSize = v;
  }

  get drawSize(): number {
    return this.body.drawSize;
  }
  /**
   * Separate from size, and its half must likewise be set along with it.
   */
  set drawSize(v: number) {
    this.body.drawSize = v;
  }

  get halfDrawSize(): number {
    return this.body.halfDrawSize;
  }
  set halfDrawSize(v: number) {
    this.body.halfDrawSize = v;
  }

  get scale(): number {
    return this.body.scale;
  }
  set scale(v: number) {
    this.body.scale = v;
  }

  get lift(): number {
    return this.body.lift;
  }
  set lift(v: number) {
    this.body.lift = v;
  }

  get usesGravity(): boolean {
    return this.body.usesGravity;
  }
  set usesGravity(v: boolean) {
    this.body.usesGravity = v;
  }

  get shakeStrength(): number {
    return this.body.shakeStrength;
  }
  set shakeStrength(v: number) {
    this.body.shakeStrength = v;
  }

  get shakeRequested(): boolean {
    return this.body.shakeRequested;
  }
  /**
   * A flag and not a counter: two requests made before it is cleared count as one. Reading does
   * not clear it, and setting shakeStrength does not raise it.
   */
  set shakeRequested(v: boolean) {
    this.body.shakeRequested = v;
  }

  get bounce(): number {
    return this.body.bounce;
  }
  set bounce(v: number) {
    this.body.bounce = v;
  }

  get mirrors(): boolean {
    return this.body.mirrors;
  }
  /**
   * When false, drawActor ignores facing and skips the save and restore around the draw.
   */
  set mirrors(v: boolean) {
    this.body.mirrors = v;
  }

  get facing(): number {
    return this.body.facing;
  }
  /**
   * Used directly as the horizontal scale in drawActor, so 1 draws as it is and -1 flips. Another
   * value would stretch the sprite, and 0 would flatten it to nothing.
   */
  set facing(v: number) {
    this.body.facing = v;
  }

  get squash(): number {
    return this.body.squash;
  }
  set squash(v: number) {
    this.body.squash = v;
  }

  get facingTimer(): number {
    return this.body.facingTimer;
  }
  set facingTimer(v: number) {
    this.body.facingTimer = v;
  }

  get speedAnimated(): boolean {
    return this.body.speedAnimated;
  }
  set speedAnimated(v: boolean) {
    this.body.speedAnimated = v;
  }

  get fastFrameDuration(): number {
    return this.body.fastFrameDuration;
  }
  /**
   * Writes its own field alone; frameDuration keeps its value until something sets that as well.
   */
  set fastFrameDuration(v: number) {
    this.body.fastFrameDuration = v;
  }

  get restFrameDuration(): number {
    return this.body.restFrameDuration;
  }
  set restFrameDuration(v: number) {
    this.body.restFrameDuration = v;
  }

  get fullAnimationSpeed(): number {
    return this.body.fullAnimationSpeed;
  }
  set fullAnimationSpeed(v: number) {
    this.body.fullAnimationSpeed = v;
  }

  get collidesWithWalls(): boolean {
    return this.body.collidesWithWalls;
  }
  set collidesWithWalls(v: boolean) {
    this.body.collidesWithWalls = v;
  }

  get heroTouchable(): boolean {
    return this.body.heroTouchable;
  }
  set heroTouchable(v: boolean) {
    this.body.heroTouchable = v;
  }

  get anyTouchable(): boolean {
    return this.body.anyTouchable;
  }
  set anyTouchable(v: boolean) {
    this.body.anyTouchable = v;
  }

  get pressesButtons(): boolean {
    return this.body.pressesButtons;
  }
  set pressesButtons(v: boolean) {
    this.body.pressesButtons = v;
  }

  get sensor(): boolean {
    return this.body.sensor;
  }
  set sensor(v: boolean) {
    this.body.sensor = v;
  }

  get frameDuration(): number {
    return this.body.frameDuration;
  }
  set frameDuration(v: number) {
    this.body.frameDuration = v;
  }

  get frameIndex(): number {
    return this.body.frameIndex;
  }
  /**
   * Not wrapped or clamped to the frame list, and frameTimer is not restarted with it.
   */
  set frameIndex(v: number) {
    this.body.frameIndex = v;
  }

  get animating(): boolean {
    return this.body.animating;
  }
  set animating(v: boolean) {
    this.body.animating = v;
  }

  get loops(): boolean {
    return this.body.loops;
  }
  set loops(v: boolean) {
    this.body.loops = v;
  }

  get present(): boolean {
    return this.body.present;
  }
  set present(v: boolean) {
    this.body.present = v;
  }

  get touched(): boolean {
    return this.body.touched;
  }
  set touched(v: boolean) {
    this.body.touched = v;
  }

  get reactsToTouch(): boolean {
    return this.body.reactsToTouch;
  }
  set reactsToTouch(v: boolean) {
    this.body.reactsToTouch = v;
  }

  get damage(): number {
    return this.body.damage;
  }
  set damage(v: number) {
    this.body.damage = v;
  }

  get hitPoints(): number {
    return this.body.hitPoints;
  }
  /**
   * Not held to maxHitPoints: with a maximum of 3, writing 5 stores 5. Callers that heal or hurt
   * an actor must keep the range themselves.
   */
  set hitPoints(v: number) {
    this.body.hitPoints = v;
  }

  get maxHitPoints(): number {
    return this.body.maxHitPoints;
  }
  set maxHitPoints(v: number) {
    this.body.maxHitPoints = v;
  }

  get score(): number {
    return this.body.score;
  }
  set score(v: number) {
    this.body.score = v;
  }

  get item(): ItemType {
    return this.body.item;
  }
  set item(v: ItemType) {
    this.body.item = v;
  }

  get impactSound(): string {
    return this.body.impactSound;
  }
  set impactSound(v: string) {
    this.body.impactSound = v;
  }

  get wallImpactSound(): string {
    return this.body.wallImpactSound;
  }
  /**
   * Independent of impactSound; this accessor does not fall back to the other when one is unset.
   */
  set wallImpactSound(v: string) {
    this.body.wallImpactSound = v;
  }

  get prioritySound(): string {
    return this.body.prioritySound;
  }
  set prioritySound(v: string) {
    this.body.prioritySound = v;
  }

  get pickupSound(): string {
    return this.body.pickupSound;
  }
  set pickupSound(v: string) {
    this.body.pickupSound = v;
  }

  get actionSound(): string {
    return this.body.actionSound;
  }
  set actionSound(v: string) {
    this.body.actionSound = v;
  }

  get releaseSound(): string {
    return this.body.releaseSound;
  }
  set releaseSound(v: string) {
    this.body.releaseSound = v;
  }

  get pendingSound(): string {
    return this.body.pendingSound;
  }
  /**
   * Holds a single name, so a second sound set before the first has been taken replaces it.
   */
  set pendingSound(v: string) {
    this.body.pendingSound = v;
  }

  get pulseRequested(): boolean {
    return this.body.pulseRequested;
  }
  /**
   * Like shakeRequested, this stays set until something writes false.
   */
  set pulseRequested(v: boolean) {
    this.body.pulseRequested = v;
  }

  get listens(): boolean {
    return this.body.listens;
  }
  set listens(v: boolean) {
    this.body.listens = v;
  }

  get invisible(): boolean {
    return this.body.invisible;
  }
  set invisible(v: boolean) {
    this.body.invisible = v;
  }
}
