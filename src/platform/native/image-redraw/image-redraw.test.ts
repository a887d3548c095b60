/*
 * Checks redrawSize alone with a table of picture sizes, options and expected surface sizes, so no
 * image is loaded and no canvas drawn. Each row goes through the same assertion, which compares
 * whole pixels exactly.
 */
import { describe, expect, it } from 'vitest';
import { redrawSize, type RedrawSizeOptions } from './image-redraw';

describe('redrawSize', () => {
  // Fractions are cut, not rounded: 500x375 with shorterSide 400 gives a width of 400 * 500 / 375
  // = 533.33, so 533. In the last row the height becomes 1 * 500 / 5000 = 0.1, which is cut to 0
  // and then raised to 1.
  it.each<[string, [number, number], RedrawSizeOptions, [number, number]]>([
    [
      'fits a landscape picture into a square',
      [4000, 3000],
      { maxWidth: 500, maxHeight: 500 },
      [500, 375],
    ],
    [
      'fits a portrait picture into a square',
      [3000, 4000],
      { maxWidth: 500, maxHeight: 500 },
      [375, 500],
    ],
    ['never enlarges to fit', [300, 200], { maxWidth: 500, maxHeight: 500 }, [300, 200]],
    ['keeps the own size without options', [640, 480], {}, [640, 480]],
    ['takes a given surface size', [640, 480], { width: 100, height: 100 }, [100, 100]],
    ['follows the proportions of one given side', [640, 480], { width: 320 }, [320, 240]],
    [
      'enlarges the shorter side of a landscape picture',
      [500, 375],
      { shorterSide: 400 },
      [533, 400],
    ],
    [
      'enlarges the shorter side of a portrait picture',
      [375, 500],
      { shorterSide: 400 },
      [400, 533],
    ],
    ['makes a square picture square', [300, 300], { shorterSide: 400 }, [400, 400]],
    ['shrinks the shorter side of a large picture', [4000, 3000], { shorterSide: 400 }, [533, 400]],
    ['keeps at least one pixel', [5000, 1], { maxWidth: 500 }, [500, 1]],
  ])('%s', (_case, [width, height], options, [expectedWidth, expectedHeight]) => {
    expect(redrawSize({ width, height }, options)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
