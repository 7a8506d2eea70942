import { photoGridColumns, photoRowHeight, photoTileSizes } from './photoSizes';

describe('the gallery grid', () => {
  it.each([
    // window width, isWide, columns, tile width, tile height, gap
    [390, false, 2, 178, 102, 4],
    [414, false, 2, 190, 102, 4],
    [700, true, 2, 328, 285, 14],
    [767, true, 2, 361.5, 285, 14],
    [768, true, 4, 174, 131, 14],
    [1024, true, 4, 238, 179, 14],
    [1199, true, 4, 281.75, 211, 14],
    [1366, true, 5, 256, 192, 14],
  ])('a window %d wide (wide: %s) has %d columns of tiles %d by %d, %d apart', (width, isWide, columns, w, h, gap) => {
    expect(photoGridColumns(width)).toBe(columns);
    const first = photoTileSizes({ isWide, width }, 0);
    const second = photoTileSizes({ isWide, width }, 1);
    const nextRow = photoTileSizes({ isWide, width }, columns);
    expect([first.width, first.height, first.marginLeft, second.marginLeft, nextRow.marginLeft]).toEqual([
      w,
      h,
      0,
      gap,
      0,
    ]);
    // The row fills the window less its two sides exactly.
    expect(columns * first.width + (columns - 1) * gap + 30).toBeCloseTo(width);
    // Rows are placed by their height, so it is the tile and the gap under it, to the unit.
    expect(photoRowHeight({ isWide, width })).toBe(h + gap);
  });
});
