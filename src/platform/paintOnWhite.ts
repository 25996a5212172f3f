/**
 * On the web a rendered picture of the image manipulator is a canvas, and JPEG has no
 * transparency: the browser would turn transparent pixels black when saving it. This paints
 * white behind them first, so a transparent PNG is saved as it looks on a page. Nothing
 * happens on the phone, whose manipulator keeps no canvas.
 */
export function paintOnWhite(rendered: object): void {
  if (typeof HTMLCanvasElement === 'undefined') return;
  const canvas = (rendered as { canvas?: unknown }).canvas;
  if (!(canvas instanceof HTMLCanvasElement)) return;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.save();
  context.globalCompositeOperation = 'destination-over';
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.restore();
}
