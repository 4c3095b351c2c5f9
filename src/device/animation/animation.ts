/** A loaded animation file playing its default artboard and state machine. */
export interface AnimationPlayer {
  /** Sets a boolean input of the state machine; false when it has no input of that name. */
  setBooleanInput(name: string, value: boolean): boolean;
  /** Sets a colour (0xAARRGGBB) of the bound view model; false when the path names none. */
  setColor(path: string, argb: number): boolean;
  /** Stops it and releases the file and its bound view model. */
  dispose(): void;
}

export interface AnimationDevice {
  /** Loads the file into the canvas (cover fit, centred) and plays it; rejects when it cannot load. */
  load(canvas: HTMLCanvasElement, src: string): Promise<AnimationPlayer>;
}
