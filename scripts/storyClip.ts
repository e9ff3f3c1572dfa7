// Records the sample world's short story clip with the local Chromium (a canvas drawn for a
// few seconds, taken by the browser's own recorder), so the repository keeps a clip of its own.
// Usage: npx tsx scripts/storyClip.ts out.webm
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/support/browser';

async function main(out: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Handed as text: the script runner's helpers do not exist in the page.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 240;
      canvas.height = 426;
      document.body.appendChild(canvas);
      const pen = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
      const parts = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 4000;
        pen.fillStyle = '#87ceeb';
        pen.fillRect(0, 0, 240, 426);
        pen.fillStyle = '#2e8b57';
        pen.fillRect(0, 300, 240, 126);
        pen.fillStyle = '#ffcc33';
        pen.beginPath();
        pen.arc(40 + t * 160, 220 - Math.sin(t * Math.PI) * 120, 30, 0, Math.PI * 2);
        pen.fill();
        pen.fillStyle = '#ffffff';
        pen.font = 'bold 24px sans-serif';
        pen.fillText('Parque de la Independencia', 12, 60, 216);
        if (t < 1) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start(500);
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    })()`);
    writeFileSync(out, Buffer.from(base64, 'base64'));
  } finally {
    await browser.close();
  }
}

void main(process.argv[2] ?? 'devserver/public/zulisocial/st-vale-3.webm');
