import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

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

function columnScale(width: number, height: number): Scale {
  return scaleFor(appColumnWidth(width), height);
}

// Outside the root's provider (a component drawn on its own) the window as the app started.
const initialWindow = Dimensions.get('window');
const ScaleContext = createContext<Scale>(columnScale(initialWindow.width, initialWindow.height));

/**
 * Listens to the window's size once for the whole app, where every component listening for
 * itself cost a listener each to add and remove as screens came and went.
 */
export function ScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const columnWidth = appColumnWidth(width);
  const scale = useMemo(() => scaleFor(columnWidth, height), [columnWidth, height]);
  return createElement(ScaleContext.Provider, { value: scale }, children);
}

/**
 * The four conversions for the current window, whose width is the app's column on a wide web
 * window; the caller re-renders when the window resizes.
 */
export function useScale(): Scale {
  return useContext(ScaleContext);
}
