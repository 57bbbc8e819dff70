/*
 * Checks the style sheet's sizes against a window set by the test. Each test loads its own copy of
 * the sheet through loadSheetOn, which also leaves that copy's Dimensions in windowOfSheet for
 * later changes.
 */
import { StyleSheet, type Dimensions as dimensions } from 'react-native';

let windowOfSheet: typeof dimensions;

// The sheet reads the window once, when it is first loaded: load it afresh on a window of our own.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadSheetOn(width: number, height: number) {
  let sheet: typeof import('../../src/styles/styles').styles | undefined;
  // The isolated registry gives the sheet and this Dimensions object the same fresh react-native.
  // The window must be replaced before the sheet is required, because its sizes are computed
  // during loading.
  jest.isolateModules(() => {
    windowOfSheet = require('react-native').Dimensions;
    jest.spyOn(windowOfSheet, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    sheet = require('../../src/styles/styles').styles;
  });
  return sheet!;
}

afterEach(() => jest.restoreAllMocks());

test('window-relative sizes on a 400 x 800 window', () => {
  const s = loadSheetOn(400, 800);
  // Sizes are fractions of the window, such as 80 of 800 or 68 of 400, so they are compared with a
  // tolerance for floating-point rounding.
  const close = (actual: unknown, expected: number) => expect(actual as number).toBeCloseTo(expected, 6);
  for (const key of ['img1', 'img2'] as const) {
    close(s[key].height, 56);
    close(s[key].width, 48);
  }
  close(s.view4.height, 80);
  close(s.view4.width, 68);
  close(s.view4.borderRadius, 216);
  close(s.animalarea3.height, 112);
  close(s.animalarea3.width, 96);
  close(s.animalarea3.borderRadius, 260);
  close(s.imageframe.height, 144);
  close(s.imageframe.width, 116);
  close(s.imagesizeframe.height, 88.8);
  close(s.imagesizeframe.width, 80);
  close(s.g.height, 48);
  close(s.g.width, 36);
});

test('turning the phone later leaves every size as it was at start-up', () => {
  const s = loadSheetOn(400, 800);
  // The change goes to the very Dimensions object the sheet read; a newly imported one would prove
  // nothing.
  jest.spyOn(windowOfSheet, 'get').mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
  expect(s.view4.height).toBeCloseTo(80);
  expect(s.img1.width).toBeCloseTo(48);
});

test('an edge margin wins over the vertical one on the row number', () => {
  const s = loadSheetOn(400, 800);
  const flat = StyleSheet.flatten(s.animalchildheadertext2);
  // Flattening keeps both margins; at layout the specific marginTop of 15 beats the -28.
  expect(flat).toMatchObject({ marginTop: 15, marginVertical: -28 });
});
