import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appColumnWidth } from '../platform/appColumn';

// Every size is designed on this canvas and scaled to the current window.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

export type ScaleFactors = { w: number; h: number; r: number; sp: number };

export type Scale = {
  w(value: number): number;
  h(value: number): number;
  r(value: number): number;
  sp(value: number): number;
};

/** Factors by which design units become logical pixels in a window of the given size. */
export function scaleFactors(width: number, height: number): ScaleFactors {
  const w = width / DESIGN_WIDTH;
  const h = height / DESIGN_HEIGHT;
  // Font sizes follow the width only; the system text-size setting never enters.
  return { w, h, r: Math.min(w, h), sp: w };
}

export function scaleFor(width: number, height: number): Scale {
  const f = scaleFactors(width, height);
  return {
    w: (value) => value * f.w,
    h: (value) => value * f.h,
    r: (value) => value * f.r,
    sp: (value) => value * f.sp,
  };
}

/**
 * The four conversions for the current window, whose width is the app's column on a wide web
 * window; the caller re-renders when the window resizes.
 */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  const columnWidth = appColumnWidth(width);
  return useMemo(() => scaleFor(columnWidth, height), [columnWidth, height]);
}
