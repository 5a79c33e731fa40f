/** True while the platform lays the app out right to left (the choice made before the last start). */
export declare function isRightToLeft(): boolean;
/** Forces the direction for the next start; the running app keeps its direction until then. */
export declare function forceRightToLeft(rightToLeft: boolean): void;
/** Loads the app's code again, as at launch. */
export declare function restartApp(): Promise<void>;
/** Properties that give the root view the direction where the platform needs them. */
export declare function directionProps(rightToLeft: boolean): object;
/** True where styles must swap left and right themselves to follow a right-to-left layout. */
export declare function mirrorsLeftAndRight(): boolean;
