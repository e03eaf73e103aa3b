// placeholder until the colour sets land
export class ColorModel {}
