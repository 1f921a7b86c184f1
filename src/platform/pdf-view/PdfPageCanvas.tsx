// One page of a pdf.js document rendered into a canvas at the given width, once it is asked to render.
import { useEffect, useRef } from 'react';
import type { PDFPageProxy, RenderTask } from 'pdfjs-dist';

type Props = {
  page: PDFPageProxy;
  width: number;
  height: number;
  draw: boolean;
  annotationMode: number;
};

export default function PdfPageCanvas({ page, width, height, draw, annotationMode }: Props) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!draw || !canvas || width <= 0) return;
    const pixelRatio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * pixelRatio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    let task: RenderTask | null = page.render({ canvas, viewport, annotationMode });
    task.promise.catch(() => {
      // A cancelled or failed page stays blank; the others still render.
    });
    return () => {
      task?.cancel();
      task = null;
    };
  }, [page, width, draw, annotationMode]);

  return <canvas ref={canvasRef} style={{ display: 'block', width, height, background: '#ffffff' }} />;
}
