const upToTen = (first: number, word: string) =>
  Array.from({ length: 11 - first }, (_, index) => `${first + index}${word}`)

export const HouseOptions = {
  fitment: ['毛坯', '简单装修', '精装修', '豪华装修'],
  direction: ['东', '西', '南', '北', '东南', '东北', '西南', '西北', '南北', '东西'],
  /** The three columns of a layout: rooms, halls and bathrooms. */
  unit: [upToTen(1, '室'), upToTen(0, '厅'), upToTen(0, '卫')],
} as const
