import { useEffect, useState } from 'react';

/**
 * The CSS font size of one line of text inside a query container
 * (`container-type: inline-size`): `size` px, or smaller where the text,
 * `ems` wide in ems of its size, would not fit the container's width less
 * `reserve` px. The browser keeps it fitted as the container resizes.
 */
export function fittedFontSize(size: number, ems: number, reserve = 0): string {
  const fitted = reserve === 0 ? `${(100 / ems).toFixed(2)}cqi` : `calc((100cqi - ${reserve.toFixed(2)}px) / ${ems.toFixed(4)})`;
  return `min(${size}px, ${fitted})`;
}

let measurer: OffscreenCanvasRenderingContext2D | null | undefined;

/** A 2D context that measures text; none where there is no canvas (tests). */
function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  measurer ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return measurer;
}

/** The page's font set; none outside a browser. */
function fontSet(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : (document.fonts as FontFaceSet | undefined);
}

/**
 * The width of one line of `text` in ems of its size, set in `weight` and
 * `family` (a CSS font family list); none where it cannot be measured, or
 * while its font is still loading (a width of a stand-in font is no guide).
 * The component re-renders once a font has loaded.
 */
export function useTextEms(text: string, family: string, weight: number): number | undefined {
  const [, setLoads] = useState(0);
  const font = `${weight} 100px ${family}`;
  const fonts = fontSet();
  const ems = measuredEms(text, font, fonts);
  const loading = ems === undefined && measuringContext() !== null && fonts !== undefined;
  useEffect(() => {
    if (!loading || fonts === undefined) return;
    let live = true;
    const again = () => {
      if (live) setLoads((n) => n + 1);
    };
    fonts.addEventListener('loadingdone', again);
    void fonts.ready.then(again);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', again);
    };
  }, [loading, fonts]);
  return ems;
}

/** The width of `text` in ems, set in `font`; none where it cannot be measured or its font is still loading. */
function measuredEms(text: string, font: string, fonts: FontFaceSet | undefined): number | undefined {
  const context = measuringContext();
  if (context === null || fonts === undefined || !fonts.check(font, text)) return undefined;
  context.font = font;
  return context.measureText(text).width / 100;
}
