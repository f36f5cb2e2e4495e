// Every kind of thing a board can hold: tiles, objects, pick-ups, bosses.
// A kind's index is its place in the list; level text, the kind switch, the
// World's rules and the map maker all speak in these members.
export class TileType {
  /**
   * Being private, this keeps outside code from calling new, which matters because kinds are
   * compared with === and looked up in Sets by reference. It does not check that the index is free
   * or the name unique; the tests do that.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /**
   * Gives String(kind) and template strings a readable form, such as "TileType.BLANK" for index 0.
   * The prefix is not part of name, so this text cannot be passed to tileTypeByName.
   */
  toString(): string {
    return `TileType.${this.name}`;
  }

  /** Members compare by identity; `make` is only used below. */
  static make(index: number, name: string): TileType {
    // Each call makes a fresh object and registers it nowhere. A second make(7, "WALL") would look
    // like WALL but fail === and be missing from every Set of kinds.
    return new TileType(index, name);
  }

  /**
   * Static fields are initialised from top to bottom when the class is evaluated, after the
   * methods exist, which is why make can be called here. Each number is written by hand and must
   * match the member's place in ALL_TILE_TYPES. BLANK shares tile group 2 with SIDEDOOR.
   */
  static readonly BLANK = TileType.make(0, "BLANK");
  static readonly LIGHTING = TileType.make(1, "LIGHTING");
  /**
   * Of the four DECOR kinds only this one is in OBJECT_KINDS; the next three stay static tiles.
   */
  static readonly DECORA = TileType.make(2, "DECORA");
  static readonly DECORB = TileType.make(3, "DECORB");
  static readonly DECORC = TileType.make(4, "DECORC");
  static readonly DECORD = TileType.make(5, "DECORD");
  static readonly ENTRY = TileType.make(6, "ENTRY");
  /**
   * Lower bound of the wall range. isWallKind tests only the index, from 7 to 40 inclusive, so a
   * kind numbered inside that span counts as a wall whatever its name.
   */
  static readonly WALL = TileType.make(7, "WALL");
  static readonly WALLH = TileType.make(8, "WALLH");
  static readonly WALLV = TileType.make(9, "WALLV");
  static readonly WALLO = TileType.make(10, "WALLO");
  static readonly WALLX = TileType.make(11, "WALLX");
  static readonly WALLTU = TileType.make(12, "WALLTU");
  static readonly WALLTD = TileType.make(13, "WALLTD");
  static readonly WALLTR = TileType.make(14, "WALLTR");
  static readonly WALLTL = TileType.make(15, "WALLTL");
  static readonly WALLCUR = TileType.make(16, "WALLCUR");
  static readonly WALLCUL = TileType.make(17, "WALLCUL");
  static readonly WALLCDR = TileType.make(18, "WALLCDR");
  static readonly WALLCDL = TileType.make(19, "WALLCDL");
  static readonly WALLEU = TileType.make(20, "WALLEU");
  static readonly WALLED = TileType.make(21, "WALLED");
  static readonly WALLER = TileType.make(22, "WALLER");
  /**
   * Last of the 17 plain shapes, 7 to 23. The twins follow in the same order, so adding a shape
   * means extending both runs and shifting all later indices.
   */
  static readonly WALLEL = TileType.make(23, "WALLEL");
  /**
   * WALL_TWIN_OFFSET is computed from this member: 24 - 7 = 17. The one offset serves all shapes
   * only while both runs keep the same order, for example WALLH 8 and WALLH_ 25.
   */
  static readonly WALL_ = TileType.make(24, "WALL_");
  static readonly WALLH_ = TileType.make(25, "WALLH_");
  static readonly WALLV_ = TileType.make(26, "WALLV_");
  static readonly WALLO_ = TileType.make(27, "WALLO_");
  static readonly WALLX_ = TileType.make(28, "WALLX_");
  static readonly WALLTU_ = TileType.make(29, "WALLTU_");
  static readonly WALLTD_ = TileType.make(30, "WALLTD_");
  static readonly WALLTR_ = TileType.make(31, "WALLTR_");
  static readonly WALLTL_ = TileType.make(32, "WALLTL_");
  static readonly WALLCUR_ = TileType.make(33, "WALLCUR_");
  static readonly WALLCUL_ = TileType.make(34, "WALLCUL_");
  static readonly WALLCDR_ = TileType.make(35, "WALLCDR_");
  static readonly WALLCDL_ = TileType.make(36, "WALLCDL_");
  static readonly WALLEU_ = TileType.make(37, "WALLEU_");
  static readonly WALLED_ = TileType.make(38, "WALLED_");
  static readonly WALLER_ = TileType.make(39, "WALLER_");
  /**
   * Upper bound of the wall range, so 40 - 7 + 1 = 34 kinds are walls. DOORH at 41 is the first
   * index past it.
   */
  static readonly WALLEL_ = TileType.make(40, "WALLEL_");
  /**
   * Openable kinds fall in tile group 4, and blankTwinOf maps this one to DOORH_BLANK. That
   * mapping is a switch on members and not index arithmetic, so a new openable kind needs its own
   * case there and in tileGroupOfKind.
   */
  static readonly DOORH = TileType.make(41, "DOORH");
  static readonly DOORV = TileType.make(42, "DOORV");
  /**
   * The blank twins are not openable themselves: tileGroupOfKind gives them 6, and blankTwinOf
   * returns them unchanged, so applying it twice is the same as applying it once.
   */
  static readonly DOORH_BLANK = TileType.make(43, "DOORH_BLANK");
  static readonly DOORV_BLANK = TileType.make(44, "DOORV_BLANK");
  static readonly DOWNSTAIRS = TileType.make(45, "DOWNSTAIRS");
  static readonly HIDDENSTAIRS = TileType.make(46, "HIDDENSTAIRS");
  static readonly SECRETSTAIRS = TileType.make(47, "SECRETSTAIRS");
  /**
   * Despite the name it is grouped with BLANK in tile group 2, not with the doors in 4, and
   * blankTwinOf hands it back as it is.
   */
  static readonly SIDEDOOR = TileType.make(48, "SIDEDOOR");
  /**
   * The three floor buttons and SECRETBUTTON are objects although their neighbours in the
   * numbering are static tiles. Whether a kind is an object comes from OBJECT_KINDS and cannot be
   * read from its index.
   */
  static readonly FLOORBUTTON1 = TileType.make(49, "FLOORBUTTON1");
  static readonly FLOORBUTTON2 = TileType.make(50, "FLOORBUTTON2");
  static readonly FLOORBUTTON3 = TileType.make(51, "FLOORBUTTON3");
  static readonly SECRETBUTTON = TileType.make(52, "SECRETBUTTON");
  /**
   * Handled like the doors: group 4, with a blank twin two places on, 53 to 55 and 54 to 56.
   */
  static readonly BARRIERH = TileType.make(53, "BARRIERH");
  static readonly BARRIERV = TileType.make(54, "BARRIERV");
  static readonly BARRIERH_BLANK = TileType.make(55, "BARRIERH_BLANK");
  static readonly BARRIERV_BLANK = TileType.make(56, "BARRIERV_BLANK");
  /**
   * None of the six track kinds, 57 to 62, is an object; they take the default tile group 6.
   */
  static readonly TRACKH = TileType.make(57, "TRACKH");
  static readonly TRACKV = TileType.make(58, "TRACKV");
  static readonly TRACKU = TileType.make(59, "TRACKU");
  static readonly TRACKD = TileType.make(60, "TRACKD");
  static readonly TRACKL = TileType.make(61, "TRACKL");
  static readonly TRACKR = TileType.make(62, "TRACKR");
  static readonly WEATHER = TileType.make(63, "WEATHER");
  /**
   * isObjectKind is false for the player, so code that selects by that test leaves this kind out.
   */
  static readonly PLAYER1 = TileType.make(64, "PLAYER1");
  static readonly COIN = TileType.make(65, "COIN");
  /**
   * Shares its name with ItemType.KEY but is a different object with a different number, 66 here
   * against 1 there. The same goes for SHIELD, FEATHER, TORCH and RING, so an item index must not
   * be used to look up a kind.
   */
  static readonly KEY = TileType.make(66, "KEY");
  static readonly SHIELD = TileType.make(67, "SHIELD");
  static readonly FEATHER = TileType.make(68, "FEATHER");
  static readonly TORCH = TileType.make(69, "TORCH");
  static readonly MUSHROOM = TileType.make(70, "MUSHROOM");
  /**
   * Unlike the pick-ups numbered just before it, RING is not in OBJECT_KINDS.
   */
  static readonly RING = TileType.make(71, "RING");
  /**
   * Floor spikes are objects while WALLSPIKES, the next index, are not.
   */
  static readonly FLOORSPIKES = TileType.make(72, "FLOORSPIKES");
  static readonly WALLSPIKES = TileType.make(73, "WALLSPIKES");
  static readonly SKULL = TileType.make(74, "SKULL");
  static readonly REDSKULL = TileType.make(75, "REDSKULL");
  static readonly FIRESKULL = TileType.make(76, "FIRESKULL");
  static readonly BOUNCESKULL = TileType.make(77, "BOUNCESKULL");
  static readonly ORBITSKULL = TileType.make(78, "ORBITSKULL");
  static readonly ORBITFIRE = TileType.make(79, "ORBITFIRE");
  static readonly SKELLY = TileType.make(80, "SKELLY");
  static readonly BAT = TileType.make(81, "BAT");
  static readonly RAT = TileType.make(82, "RAT");
  static readonly SLIME = TileType.make(83, "SLIME");
  static readonly EYEBALL = TileType.make(84, "EYEBALL");
  static readonly GHOST = TileType.make(85, "GHOST");
  static readonly LOSTSOUL = TileType.make(86, "LOSTSOUL");
  static readonly SPIDER = TileType.make(87, "SPIDER");
  static readonly MOTH = TileType.make(88, "MOTH");
  static readonly SNOWMAN = TileType.make(89, "SNOWMAN");
  /**
   * Indices 90 to 96 are all boss kinds, but others are scattered from 118 to 154, so isBossKind
   * uses a written-out set and not a range like the walls.
   */
  static readonly BIGSKULL = TileType.make(90, "BIGSKULL");
  static readonly BIGGHOST = TileType.make(91, "BIGGHOST");
  static readonly LICH = TileType.make(92, "LICH");
  static readonly KINGGLOSH = TileType.make(93, "KINGGLOSH");
  static readonly BIGBAT = TileType.make(94, "BIGBAT");
  static readonly BIGMOTH = TileType.make(95, "BIGMOTH");
  static readonly BIGSPIDER = TileType.make(96, "BIGSPIDER");
  static readonly SLIDERH = TileType.make(97, "SLIDERH");
  static readonly SLIDERV = TileType.make(98, "SLIDERV");
  static readonly FIRE = TileType.make(99, "FIRE");
  static readonly TINYFIRE = TileType.make(100, "TINYFIRE");
  static readonly ICE = TileType.make(101, "ICE");
  static readonly SNOW = TileType.make(102, "SNOW");
  static readonly BLOCK = TileType.make(103, "BLOCK");
  static readonly FLOATBLOCK = TileType.make(104, "FLOATBLOCK");
  /**
   * BLOCKV and BLOCKH are not objects, though BLOCK and FLOATBLOCK are.
   */
  static readonly BLOCKV = TileType.make(105, "BLOCKV");
  static readonly BLOCKH = TileType.make(106, "BLOCKH");
  /**
   * The whole run from 107 to 112 is in OBJECT_KINDS. Directions are numbered U, D, L, R here; the
   * set lists them in another order, which makes no difference to membership.
   */
  static readonly ARROW = TileType.make(107, "ARROW");
  static readonly ARROWU = TileType.make(108, "ARROWU");
  static readonly ARROWD = TileType.make(109, "ARROWD");
  static readonly ARROWL = TileType.make(110, "ARROWL");
  static readonly ARROWR = TileType.make(111, "ARROWR");
  static readonly ARROWSHOOTER = TileType.make(112, "ARROWSHOOTER");
  static readonly WITCH = TileType.make(113, "WITCH");
  static readonly PRISONER = TileType.make(114, "PRISONER");
  static readonly GLOSHSTONE = TileType.make(115, "GLOSHSTONE");
  /**
   * Neither explosion kind is in OBJECT_KINDS, so isObjectKind is false for both.
   */
  static readonly EXPLOSION = TileType.make(116, "EXPLOSION");
  static readonly SMALLEXPLOSION = TileType.make(117, "SMALLEXPLOSION");
  static readonly BOOKBOSS = TileType.make(118, "BOOKBOSS");
  static readonly PENGUINBOSS = TileType.make(119, "PENGUINBOSS");
  /**
   * The only snake part that is a boss kind. The second snake repeats the four parts in the same
   * order, four places on: 120 to 124, up to 123 to 127.
   */
  static readonly SNAKEHEAD = TileType.make(120, "SNAKEHEAD");
  static readonly SNAKEBODYA = TileType.make(121, "SNAKEBODYA");
  static readonly SNAKEBODYB = TileType.make(122, "SNAKEBODYB");
  static readonly SNAKETAIL = TileType.make(123, "SNAKETAIL");
  /**
   * An object but not in BOSS_KINDS. If a descriptor's kind is changed from SNAKEHEAD to this one,
   * isBossKind on that descriptor's kind turns from true to false.
   */
  static readonly SNAKEHEAD2 = TileType.make(124, "SNAKEHEAD2");
  static readonly SNAKEBODYA2 = TileType.make(125, "SNAKEBODYA2");
  static readonly SNAKEBODYB2 = TileType.make(126, "SNAKEBODYB2");
  static readonly SNAKETAIL2 = TileType.make(127, "SNAKETAIL2");
  /**
   * A boss kind and an object, while the three JELLO kinds after it are neither. ICECUBE and its
   * three followers are split the same way.
   */
  static readonly JELLOCUBE = TileType.make(128, "JELLOCUBE");
  static readonly JELLOPOST = TileType.make(129, "JELLOPOST");
  static readonly JELLOGUTS = TileType.make(130, "JELLOGUTS");
  static readonly JELLOTOP = TileType.make(131, "JELLOTOP");
  static readonly HAG = TileType.make(132, "HAG");
  /**
   * Neither an object nor a boss kind, unlike HAG just before it.
   */
  static readonly HAGTRAIL = TileType.make(133, "HAGTRAIL");
  static readonly ICECUBE = TileType.make(134, "ICECUBE");
  static readonly ICEPOST = TileType.make(135, "ICEPOST");
  static readonly ICEGUTS = TileType.make(136, "ICEGUTS");
  static readonly ICETOP = TileType.make(137, "ICETOP");
  static readonly TROLL = TileType.make(138, "TROLL");
  /**
   * An object like TROLL, but beating it does not end a boss level, since only TROLL is in
   * BOSS_KINDS.
   */
  static readonly SADTROLL = TileType.make(139, "SADTROLL");
  static readonly BALLISTA = TileType.make(140, "BALLISTA");
  static readonly BEE = TileType.make(141, "BEE");
  /**
   * An object that is not in BOSS_KINDS, for all its name suggests.
   */
  static readonly QUEENBEE = TileType.make(142, "QUEENBEE");
  static readonly POLE = TileType.make(143, "POLE");
  static readonly WINDSOCK = TileType.make(144, "WINDSOCK");
  /**
   * The eight pipes run from 145 to 152 in the same order as PIPE_KINDS. OBJECT_KINDS spreads that
   * list in, so a pipe added there becomes an object without a second edit.
   */
  static readonly PIPEA = TileType.make(145, "PIPEA");
  static readonly PIPEB = TileType.make(146, "PIPEB");
  static readonly PIPEC = TileType.make(147, "PIPEC");
  static readonly PIPED = TileType.make(148, "PIPED");
  static readonly PIPEE = TileType.make(149, "PIPEE");
  static readonly PIPEF = TileType.make(150, "PIPEF");
  static readonly PIPEG = TileType.make(151, "PIPEG");
  static readonly PIPEH = TileType.make(152, "PIPEH");
  static readonly SIGIL = TileType.make(153, "SIGIL");
  /**
   * The highest-numbered boss kind.
   */
  static readonly MOTHERGLOSH = TileType.make(154, "MOTHERGLOSH");
  static readonly REDGLOSH = TileType.make(155, "REDGLOSH");
  static readonly SPAWNBUBBLE = TileType.make(156, "SPAWNBUBBLE");
  static readonly FINALSTONE = TileType.make(157, "FINALSTONE");
  static readonly SCONCEA = TileType.make(158, "SCONCEA");
  static readonly SCONCEB = TileType.make(159, "SCONCEB");
  static readonly SPYGLASS = TileType.make(160, "SPYGLASS");
  static readonly EMPTYBUMP = TileType.make(161, "EMPTYBUMP");
  static readonly DOGGO = TileType.make(162, "DOGGO");
  /**
   * All six WATER kinds, 163 to 168, are objects, the shooter included.
   */
  static readonly WATER = TileType.make(163, "WATER");
  static readonly WATERU = TileType.make(164, "WATERU");
  static readonly WATERD = TileType.make(165, "WATERD");
  static readonly WATERL = TileType.make(166, "WATERL");
  static readonly WATERR = TileType.make(167, "WATERR");
  static readonly WATERSHOOTER = TileType.make(168, "WATERSHOOTER");
  static readonly CHECKPOINT = TileType.make(169, "CHECKPOINT");
  /**
   * An ordinary member and not JavaScript null: it is truthy, so a check such as if (kind) lets it
   * through and code must compare with TileType.NULL. It is last, at 170, which makes 171 kinds. A
   * further kind also needs a place in ALL_TILE_TYPES and KindName, and new counts in the tests.
   */
  static readonly NULL = TileType.make(170, "NULL");
}

/** Every kind in index order: ALL_TILE_TYPES[i].index === i. */
export const ALL_TILE_TYPES: readonly TileType[] = [
  TileType.BLANK,
  TileType.LIGHTING,
  TileType.DECORA,
  TileType.DECORB,
  TileType.DECORC,
  TileType.DECORD,
  TileType.ENTRY,
  TileType.WALL,
  TileType.WALLH,
  TileType.WALLV,
  TileType.WALLO,
  TileType.WALLX,
  TileType.WALLTU,
  TileType.WALLTD,
  TileType.WALLTR,
  TileType.WALLTL,
  TileType.WALLCUR,
  TileType.WALLCUL,
  TileType.WALLCDR,
  TileType.WALLCDL,
  TileType.WALLEU,
  TileType.WALLED,
  TileType.WALLER,
  TileType.WALLEL,
  TileType.WALL_,
  TileType.WALLH_,
  TileType.WALLV_,
  TileType.WALLO_,
  TileType.WALLX_,
  TileType.WALLTU_,
  TileType.WALLTD_,
  TileType.WALLTR_,
  TileType.WALLTL_,
  TileType.WALLCUR_,
  TileType.WALLCUL_,
  TileType.WALLCDR_,
  TileType.WALLCDL_,
  TileType.WALLEU_,
  TileType.WALLED_,
  TileType.WALLER_,
  TileType.WALLEL_,
  TileType.DOORH,
  TileType.DOORV,
  TileType.DOORH_BLANK,
  TileType.DOORV_BLANK,
  TileType.DOWNSTAIRS,
  TileType.HIDDENSTAIRS,
  TileType.SECRETSTAIRS,
  TileType.SIDEDOOR,
  TileType.FLOORBUTTON1,
  TileType.FLOORBUTTON2,
  TileType.FLOORBUTTON3,
  TileType.SECRETBUTTON,
  TileType.BARRIERH,
  TileType.BARRIERV,
  TileType.BARRIERH_BLANK,
  TileType.BARRIERV_BLANK,
  TileType.TRACKH,
  TileType.TRACKV,
  TileType.TRACKU,
  TileType.TRACKD,
  TileType.TRACKL,
  TileType.TRACKR,
  TileType.WEATHER,
  TileType.PLAYER1,
  TileType.COIN,
  TileType.KEY,
  TileType.SHIELD,
  TileType.FEATHER,
  TileType.TORCH,
  TileType.MUSHROOM,
  TileType.RING,
  TileType.FLOORSPIKES,
  TileType.WALLSPIKES,
  TileType.SKULL,
  TileType.REDSKULL,
  TileType.FIRESKULL,
  TileType.BOUNCESKULL,
  TileType.ORBITSKULL,
  TileType.ORBITFIRE,
  TileType.SKELLY,
  TileType.BAT,
  TileType.RAT,
  TileType.SLIME,
  TileType.EYEBALL,
  TileType.GHOST,
  TileType.LOSTSOUL,
  TileType.SPIDER,
  TileType.MOTH,
  TileType.SNOWMAN,
  TileType.BIGSKULL,
  TileType.BIGGHOST,
  TileType.LICH,
  TileType.KINGGLOSH,
  TileType.BIGBAT,
  TileType.BIGMOTH,
  TileType.BIGSPIDER,
  TileType.SLIDERH,
  TileType.SLIDERV,
  TileType.FIRE,
  TileType.TINYFIRE,
  TileType.ICE,
  TileType.SNOW,
  TileType.BLOCK,
  TileType.FLOATBLOCK,
  TileType.BLOCKV,
  TileType.BLOCKH,
  TileType.ARROW,
  TileType.ARROWU,
  TileType.ARROWD,
  TileType.ARROWL,
  TileType.ARROWR,
  TileType.ARROWSHOOTER,
  TileType.WITCH,
  TileType.PRISONER,
  TileType.GLOSHSTONE,
  TileType.EXPLOSION,
  TileType.SMALLEXPLOSION,
  TileType.BOOKBOSS,
  TileType.PENGUINBOSS,
  TileType.SNAKEHEAD,
  TileType.SNAKEBODYA,
  TileType.SNAKEBODYB,
  TileType.SNAKETAIL,
  TileType.SNAKEHEAD2,
  TileType.SNAKEBODYA2,
  TileType.SNAKEBODYB2,
  TileType.SNAKETAIL2,
  TileType.JELLOCUBE,
  TileType.JELLOPOST,
  TileType.JELLOGUTS,
  TileType.JELLOTOP,
  TileType.HAG,
  TileType.HAGTRAIL,
  TileType.ICECUBE,
  TileType.ICEPOST,
  TileType.ICEGUTS,
  TileType.ICETOP,
  TileType.TROLL,
  TileType.SADTROLL,
  TileType.BALLISTA,
  TileType.BEE,
  TileType.QUEENBEE,
  TileType.POLE,
  TileType.WINDSOCK,
  TileType.PIPEA,
  TileType.PIPEB,
  TileType.PIPEC,
  TileType.PIPED,
  TileType.PIPEE,
  TileType.PIPEF,
  TileType.PIPEG,
  TileType.PIPEH,
  TileType.SIGIL,
  TileType.MOTHERGLOSH,
  TileType.REDGLOSH,
  TileType.SPAWNBUBBLE,
  TileType.FINALSTONE,
  TileType.SCONCEA,
  TileType.SCONCEB,
  TileType.SPYGLASS,
  TileType.EMPTYBUMP,
  TileType.DOGGO,
  TileType.WATER,
  TileType.WATERU,
  TileType.WATERD,
  TileType.WATERL,
  TileType.WATERR,
  TileType.WATERSHOOTER,
  TileType.CHECKPOINT,
  TileType.NULL,
];

/** The index type of a kind, for tables checked by the compiler. */
export type KindName =
  | "BLANK"
  | "LIGHTING"
  | "DECORA"
  | "DECORB"
  | "DECORC"
  | "DECORD"
  | "ENTRY"
  | "WALL"
  | "WALLH"
  | "WALLV"
  | "WALLO"
  | "WALLX"
  | "WALLTU"
  | "WALLTD"
  | "WALLTR"
  | "WALLTL"
  | "WALLCUR"
  | "WALLCUL"
  | "WALLCDR"
  | "WALLCDL"
  | "WALLEU"
  | "WALLED"
  | "WALLER"
  | "WALLEL"
  | "WALL_"
  | "WALLH_"
  | "WALLV_"
  | "WALLO_"
  | "WALLX_"
  | "WALLTU_"
  | "WALLTD_"
  | "WALLTR_"
  | "WALLTL_"
  | "WALLCUR_"
  | "WALLCUL_"
  | "WALLCDR_"
  | "WALLCDL_"
  | "WALLEU_"
  | "WALLED_"
  | "WALLER_"
  | "WALLEL_"
  | "DOORH"
  | "DOORV"
  | "DOORH_BLANK"
  | "DOORV_BLANK"
  | "DOWNSTAIRS"
  | "HIDDENSTAIRS"
  | "SECRETSTAIRS"
  | "SIDEDOOR"
  | "FLOORBUTTON1"
  | "FLOORBUTTON2"
  | "FLOORBUTTON3"
  | "SECRETBUTTON"
  | "BARRIERH"
  | "BARRIERV"
  | "BARRIERH_BLANK"
  | "BARRIERV_BLANK"
  | "TRACKH"
  | "TRACKV"
  | "TRACKU"
  | "TRACKD"
  | "TRACKL"
  | "TRACKR"
  | "WEATHER"
  | "PLAYER1"
  | "COIN"
  | "KEY"
  | "SHIELD"
  | "FEATHER"
  | "TORCH"
  | "MUSHROOM"
  | "RING"
  | "FLOORSPIKES"
  | "WALLSPIKES"
  | "SKULL"
  | "REDSKULL"
  | "FIRESKULL"
  | "BOUNCESKULL"
  | "ORBITSKULL"
  | "ORBITFIRE"
  | "SKELLY"
  | "BAT"
  | "RAT"
  | "SLIME"
  | "EYEBALL"
  | "GHOST"
  | "LOSTSOUL"
  | "SPIDER"
  | "MOTH"
  | "SNOWMAN"
  | "BIGSKULL"
  | "BIGGHOST"
  | "LICH"
  | "KINGGLOSH"
  | "BIGBAT"
  | "BIGMOTH"
  | "BIGSPIDER"
  | "SLIDERH"
  | "SLIDERV"
  | "FIRE"
  | "TINYFIRE"
  | "ICE"
  | "SNOW"
  | "BLOCK"
  | "FLOATBLOCK"
  | "BLOCKV"
  | "BLOCKH"
  | "ARROW"
  | "ARROWU"
  | "ARROWD"
  | "ARROWL"
  | "ARROWR"
  | "ARROWSHOOTER"
  | "WITCH"
  | "PRISONER"
  | "GLOSHSTONE"
  | "EXPLOSION"
  | "SMALLEXPLOSION"
  | "BOOKBOSS"
  | "PENGUINBOSS"
  | "SNAKEHEAD"
  | "SNAKEBODYA"
  | "SNAKEBODYB"
  | "SNAKETAIL"
  | "SNAKEHEAD2"
  | "SNAKEBODYA2"
  | "SNAKEBODYB2"
  | "SNAKETAIL2"
  | "JELLOCUBE"
  | "JELLOPOST"
  | "JELLOGUTS"
  | "JELLOTOP"
  | "HAG"
  | "HAGTRAIL"
  | "ICECUBE"
  | "ICEPOST"
  | "ICEGUTS"
  | "ICETOP"
  | "TROLL"
  | "SADTROLL"
  | "BALLISTA"
  | "BEE"
  | "QUEENBEE"
  | "POLE"
  | "WINDSOCK"
  | "PIPEA"
  | "PIPEB"
  | "PIPEC"
  | "PIPED"
  | "PIPEE"
  | "PIPEF"
  | "PIPEG"
  | "PIPEH"
  | "SIGIL"
  | "MOTHERGLOSH"
  | "REDGLOSH"
  | "SPAWNBUBBLE"
  | "FINALSTONE"
  | "SCONCEA"
  | "SCONCEB"
  | "SPYGLASS"
  | "EMPTYBUMP"
  | "DOGGO"
  | "WATER"
  | "WATERU"
  | "WATERD"
  | "WATERL"
  | "WATERR"
  | "WATERSHOOTER"
  | "CHECKPOINT"
  | "NULL";

/**
 * Turns text into the shared member, so the result can be compared with ===. Only the exact bare
 * name matches: "WALLEL_" finds index 40, while "wall" or "TileType.WALL" gives undefined, which
 * the caller has to handle.
 */
export function tileTypeByName(name: string): TileType | undefined {
  // Scans in index order and stops at the first match, so "KEY" takes 67 comparisons and an
  // unknown name all 171. Names are unique, so the first match is the only one.
  return ALL_TILE_TYPES.find((t) => t.name === name);
}
