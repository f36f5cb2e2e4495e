// The root of every board object: it owns the object's Body and reaches the
// Body's board-object fields through accessors. Each accessor is written out
// on its own, so that where one kind's code reads a field, the engine inlines
// that one accessor (a shared, generated accessor would see every field).

import type { TileType } from "../kinds/tile-type";
import type { Paint } from "../platform/canvas";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";
import { Body } from "./body";

// Board pieces (everything but actors: tiles, light-map and weather cells)
// are built following the board and alive, and in play they stay so. The
// step's passes over every piece look for lagging or dead ones only once a
// piece anywhere has been made so; actors keep their own accessors, which do
// not count.
let pieceLagSeen = false;
let pieceDeathSeen = false;

/** Whether any board piece was ever given a board follow below 1. */
export function piecesMayLag(): boolean {
  return pieceLagSeen;
}

/** Whether any board piece was ever marked dead. */
export function piecesMayDie(): boolean {
  return pieceDeathSeen;
}

export abstract class BodyHolder {
  /**
   * The one real field of the tree, made before any init runs; every other
   * field of GameObject and Actor lives in it. Being a field of the root, no
   * subclass's field definitions can reset it.
   */
  readonly body: Body = this.newBody();

  /** An Actor's body has the actor fields too. */
  protected newBody(): Body {
    return new Body();
  }

  get kind(): TileType {
    return this.body.kind;
  }
  set kind(v: TileType) {
    this.body.kind = v;
  }

  get age(): number {
    return this.body.age;
  }
  set age(v: number) {
    this.body.age = v;
  }

  get tileHeight(): number {
    return this.body.tileHeight;
  }
  set tileHeight(v: number) {
    this.body.tileHeight = v;
  }

  get tileRaise(): number {
    return this.body.tileRaise;
  }
  set tileRaise(v: number) {
    this.body.tileRaise = v;
  }

  get aspect(): number {
    return this.body.aspect;
  }
  set aspect(v: number) {
    this.body.aspect = v;
  }

  get bounds(): Rect {
    return this.body.bounds;
  }
  set bounds(v: Rect) {
    this.body.bounds = v;
  }

  get hitBox(): Rect {
    return this.body.hitBox;
  }
  set hitBox(v: Rect) {
    this.body.hitBox = v;
  }

  get drawRect(): Rect {
    return this.body.drawRect;
  }
  set drawRect(v: Rect) {
    this.body.drawRect = v;
  }

  get active(): boolean {
    return this.body.active;
  }
  set active(v: boolean) {
    this.body.active = v;
  }

  get round(): boolean {
    return this.body.round;
  }
  set round(v: boolean) {
    this.body.round = v;
  }

  get trigger(): boolean {
    return this.body.trigger;
  }
  set trigger(v: boolean) {
    this.body.trigger = v;
  }

  get hurt(): boolean {
    return this.body.hurt;
  }
  set hurt(v: boolean) {
    this.body.hurt = v;
  }

  get angle(): number {
    return this.body.angle;
  }
  set angle(v: number) {
    this.body.angle = v;
  }

  get hitSize(): number {
    return this.body.hitSize;
  }
  set hitSize(v: number) {
    this.body.hitSize = v;
  }

  get hitRadius(): number {
    return this.body.hitRadius;
  }
  set hitRadius(v: number) {
    this.body.hitRadius = v;
  }

  get position(): Vec2 {
    return this.body.position;
  }
  set position(v: Vec2) {
    this.body.position = v;
  }

  get drawX(): number {
    return this.body.drawX;
  }
  set drawX(v: number) {
    this.body.drawX = v;
  }

  get drawY(): number {
    return this.body.drawY;
  }
  set drawY(v: number) {
    this.body.drawY = v;
  }

  get drawPoint(): Vec2 {
    return this.body.drawPoint;
  }
  set drawPoint(v: Vec2) {
    this.body.drawPoint = v;
  }

  get drawOffset(): Vec2 {
    return this.body.drawOffset;
  }
  set drawOffset(v: Vec2) {
    this.body.drawOffset = v;
  }

  get baseDamping(): number {
    return this.body.baseDamping;
  }
  set baseDamping(v: number) {
    this.body.baseDamping = v;
  }

  get damping(): number {
    return this.body.damping;
  }
  set damping(v: number) {
    this.body.damping = v;
  }

  get inverseMass(): number {
    return this.body.inverseMass;
  }
  set inverseMass(v: number) {
    this.body.inverseMass = v;
  }

  get baseInverseMass(): number {
    return this.body.baseInverseMass;
  }
  set baseInverseMass(v: number) {
    this.body.baseInverseMass = v;
  }

  get impactLevel(): number {
    return this.body.impactLevel;
  }
  set impactLevel(v: number) {
    this.body.impactLevel = v;
  }

  get velocity(): Vec2 {
    return this.body.velocity;
  }
  set velocity(v: Vec2) {
    this.body.velocity = v;
  }

  get previousVelocity(): Vec2 {
    return this.body.previousVelocity;
  }
  set previousVelocity(v: Vec2) {
    this.body.previousVelocity = v;
  }

  get moveMask(): Vec2 {
    return this.body.moveMask;
  }
  set moveMask(v: Vec2) {
    this.body.moveMask = v;
  }

  get gravityScale(): Vec2 {
    return this.body.gravityScale;
  }
  set gravityScale(v: Vec2) {
    this.body.gravityScale = v;
  }

  get baseGravityScale(): Vec2 {
    return this.body.baseGravityScale;
  }
  set baseGravityScale(v: Vec2) {
    this.body.baseGravityScale = v;
  }

  get minSpeed(): number {
    return this.body.minSpeed;
  }
  set minSpeed(v: number) {
    this.body.minSpeed = v;
  }

  get maxSpeed(): number {
    return this.body.maxSpeed;
  }
  set maxSpeed(v: number) {
    this.body.maxSpeed = v;
  }

  get restitution(): number {
    return this.body.restitution;
  }
  set restitution(v: number) {
    this.body.restitution = v;
  }

  get boardFollow(): number {
    return this.body.boardFollow;
  }
  set boardFollow(v: number) {
    if (v < 1) pieceLagSeen = true;
    this.body.boardFollow = v;
  }

  get upright(): boolean {
    return this.body.upright;
  }
  set upright(v: boolean) {
    this.body.upright = v;
  }

  get fixed(): boolean {
    return this.body.fixed;
  }
  set fixed(v: boolean) {
    this.body.fixed = v;
  }

  get blinking(): boolean {
    return this.body.blinking;
  }
  set blinking(v: boolean) {
    this.body.blinking = v;
  }

  get hidden(): boolean {
    return this.body.hidden;
  }
  set hidden(v: boolean) {
    this.body.hidden = v;
  }

  get dead(): boolean {
    return this.body.dead;
  }
  set dead(v: boolean) {
    if (v) pieceDeathSeen = true;
    this.body.dead = v;
  }

  get paint(): Paint {
    return this.body.paint;
  }
  set paint(v: Paint) {
    this.body.paint = v;
  }

  get light(): number {
    return this.body.light;
  }
  set light(v: number) {
    this.body.light = v;
  }

  get lightEmission(): number {
    return this.body.lightEmission;
  }
  set lightEmission(v: number) {
    this.body.lightEmission = v;
  }

  get emitsLight(): boolean {
    return this.body.emitsLight;
  }
  set emitsLight(v: boolean) {
    this.body.emitsLight = v;
  }

  get aboveDarkness(): boolean {
    return this.body.aboveDarkness;
  }
  set aboveDarkness(v: boolean) {
    this.body.aboveDarkness = v;
  }

  get receivesLight(): boolean {
    return this.body.receivesLight;
  }
  set receivesLight(v: boolean) {
    this.body.receivesLight = v;
  }

  get burning(): boolean {
    return this.body.burning;
  }
  set burning(v: boolean) {
    this.body.burning = v;
  }

  get fireSensitive(): boolean {
    return this.body.fireSensitive;
  }
  set fireSensitive(v: boolean) {
    this.body.fireSensitive = v;
  }

  get elementId(): number {
    return this.body.elementId;
  }
  set elementId(v: number) {
    this.body.elementId = v;
  }
}
