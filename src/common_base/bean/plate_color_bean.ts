/** How one plate colour is drawn: plate picture, character colour and chip gradients (ARGB). */
export class PlateColorBean {
  constructor(
    /** The code of the dictionary entry the style belongs to. */
    readonly value: string,
    /** The colour's own name, not the dictionary's label. */
    readonly label: string,
    readonly image: string,
    readonly textColor: number,
    readonly bgColor: readonly [number, number],
    readonly bgUnusedColor: readonly [number, number],
  ) {}
}
