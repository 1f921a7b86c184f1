// PDF view in the browser, over pdf.js: every page fitted to the width, stacked 10 apart; pages render as they near the view.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PDFPageProxy } from 'pdfjs-dist';

import { withinTimeout } from '@/services/deadline';

import PdfPageCanvas from './PdfPageCanvas';
import { isWebAddress } from './address';
import { loadPdfJs } from './loadPdfJs.web';
import { pageInView } from './pageInView';
import type { PdfDocumentProps } from './types';

/**
 * Used both in the computed tops and as the margin in the render; the two must agree or the
 * reported page drifts from what is on screen.
 */
const PAGE_SPACING = 10;
const ANNOTATIONS_ON = 1; // pdf.js AnnotationMode.ENABLE: render annotation appearances with the page

type LoadedPage = { page: PDFPageProxy; width: number; height: number };

export default function WebPdfDocument({ uri, onLoadComplete, onPageChanged, onError, style, testID }: PdfDocumentProps) {
  const [pages, setPages] = useState<LoadedPage[]>([]);
  const [view, setView] = useState({ width: 0, height: 0, scrollTop: 0 });
  // Last page number reported. 0 is never the number of a real page, so the first page of a new
  // document is always reported. A ref, since changing it needs no render.
  const reportedPage = useRef(0);

  const reportLoaded = useEffectEvent((count: number) => onLoadComplete?.(count));
  const reportPage = useEffectEvent((page: number, count: number) => onPageChanged?.(page, count));
  const reportError = useEffectEvent((error: unknown) => onError?.(error));

  // Loads one document per address. The cleanup marks this run as cancelled, so a slow earlier
  // document can neither replace the pages of a newer one nor report its error.
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    reportedPage.current = 0;
    if (!isWebAddress(uri)) {
      reportError(new Error('Not a web address'));
      return;
    }
    (async () => {
      const pdfjs = await loadPdfJs();
      // The address may have changed while pdf.js was loading; stopping here avoids starting a
      // download that nobody would destroy.
      if (cancelled) return;
      // Fetched by its address alone: no app headers, no cookies of other sites, no script from the file.
      const task = pdfjs.getDocument({ url: uri, withCredentials: false, isEvalSupported: false });
      // Handed to the cleanup as soon as the task exists, so leaving the screen during the
      // download also ends it.
      destroy = () => void task.destroy();
      // A document that does not arrive within the request time-out fails like any unreadable one.
      const document = await withinTimeout(task.promise, () => void task.destroy());
      const loaded: LoadedPage[] = [];
      // pdf.js numbers pages from 1. The size of each page is needed before anything can be laid
      // out, so nothing is shown until all are read, and one unreadable page fails the whole
      // document.
      for (let number = 1; number <= document.numPages; number++) {
        const page = await document.getPage(number);
        const { width, height } = page.getViewport({ scale: 1 });
        loaded.push({ page, width, height });
      }
      if (cancelled) return;
      setPages(loaded);
      reportLoaded(document.numPages);
    })().catch((error: unknown) => {
      // Destroying the task in the cleanup makes its pending promise reject; that is no failure to
      // report.
      if (!cancelled) reportError(error);
    });
    return () => {
      cancelled = true;
      destroy?.();
      // Empties the stack at once, so pages of the destroyed document are not drawn while the next
      // one loads.
      setPages([]);
    };
  }, [uri]);

  // Scales each page to the view's width. With a view 300 wide, two pages of 600 by 800 become 400
  // high each: tops are 0 and 410, and the content height is 810, with no gap after the last page.
  const layout = useMemo(() => {
    const heights = pages.map((page) => (view.width * page.height) / page.width);
    const tops: number[] = [];
    let next = 0;
    heights.forEach((height, index) => {
      tops.push(next);
      next += height + (index < heights.length - 1 ? PAGE_SPACING : 0);
    });
    return { heights, tops, contentHeight: next };
  }, [pages, view.width]);

  useEffect(() => {
    // Before the first layout the width is 0 and all heights are 0, which would make pageInView
    // answer with the last page.
    if (pages.length === 0 || view.width <= 0 || view.height <= 0) return;
    const page = pageInView(layout.tops, view.scrollTop, view.height, layout.contentHeight);
    // Runs on every scroll step, but the parent hears only of a change of page.
    if (page !== reportedPage.current) {
      reportedPage.current = page;
      reportPage(page, pages.length);
    }
  }, [layout, pages.length, view]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Layout and scroll each update their own part of the view through the updater form, so
    // neither overwrites the other's latest value.
    setView((current) => ({ ...current, width, height }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollTop = event.nativeEvent.contentOffset.y;
    setView((current) => ({ ...current, scrollTop }));
  };

  return (
    <ScrollView style={style} testID={testID} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16}>
      {pages.map((page, index) => {
        const top = layout.tops[index];
        const height = layout.heights[index];
        // Draws pages that touch the view or lie within one view height above or below it.
        // Scrolled to 1000 in a view 700 high, that is from 300 to 2400. A page leaving this range
        // has its unfinished render cancelled by the canvas.
        const near = top < view.scrollTop + 2 * view.height && top + height > view.scrollTop - view.height;
        return (
          <View key={index} style={{ height, marginBottom: index < pages.length - 1 ? PAGE_SPACING : 0 }}>
            <PdfPageCanvas page={page.page} width={view.width} height={height} draw={near} annotationMode={ANNOTATIONS_ON} />
          </View>
        );
      })}
    </ScrollView>
  );
}
