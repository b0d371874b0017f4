// What a page hands the prize wheel: its rings, prizes, centre button and text style. Lengths
// are pixels ("18px") or parts of the ring's radius ("30%").

export interface WheelPicture {
  src: string
  width?: string
  top?: string
}

export interface WheelBlock {
  padding?: string
  background?: string
  imgs?: WheelPicture[]
}

export interface WheelPrize {
  id: number
  title: string
  background: string
  fonts: { text: string; top?: number | string; fontColor?: string }[]
  imgs?: WheelPicture[]
}

export interface WheelButton {
  radius: string
  imgs?: WheelPicture[]
}

export interface WheelStyle {
  fontColor: string
  fontSize: number
  gutter?: string
  offsetDegree?: number
}
