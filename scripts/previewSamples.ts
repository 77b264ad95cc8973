// Writes the blank launch hub's sample media into assets/samples/: a picture (page avatar, Instagram
// account and app icon), a YouTube thumbnail and two short videos (Snapchat and LinkedIn; TikTok).
// They are abstract drawings of our own, made with ffmpeg (`apt-get install ffmpeg`); the files are
// committed, so a build needs no ffmpeg. Run: npx tsx scripts/previewSamples.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'samples');

// The app's colours: a violet to coral sweep, with a soft light disc.
const DISC = "if(lt(hypot(X-W/2,Y-H/2),W*0.30),255,0)";
const picture = [
  '-f', 'lavfi', '-i', 'gradients=seed=7:s=400x400:c0=0x5b2bd6:c1=0xff7a59:x0=0:y0=0:x1=400:y1=400:nb_colors=2,trim=end_frame=1,format=rgb24',
  '-vf', `geq=r='min(255,r(X,Y)+0.45*${DISC})':g='min(255,g(X,Y)+0.45*${DISC})':b='min(255,b(X,Y)+0.45*${DISC})'`,
  '-frames:v', '1',
];
const thumbnail = [
  '-f', 'lavfi', '-i', 'gradients=seed=7:s=640x360:c0=0x1f1147:c1=0x5b2bd6:c2=0xff7a59:x0=0:y0=360:x1=640:y1=0:nb_colors=3,trim=end_frame=1,format=rgb24',
  '-vf', "geq=r='if(lt(hypot(X-320,Y-180),60),250,r(X,Y))':g='if(lt(hypot(X-320,Y-180),60),250,g(X,Y))':b='if(lt(hypot(X-320,Y-180),60),250,b(X,Y))'",
  '-frames:v', '1', '-q:v', '3',
];
const video = (c0: string, c1: string) => [
  '-f', 'lavfi', '-i', `gradients=seed=7:s=540x960:c0=${c0}:c1=${c1}:nb_colors=2:speed=0.03:rate=24:duration=4`,
  '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30', '-movflags', '+faststart', '-an',
];

function write(name: string, args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args, join(OUT, name)], { stdio: 'inherit' });
}

mkdirSync(OUT, { recursive: true });
write('sample-picture.png', picture);
write('sample-youtube.jpg', thumbnail);
write('sample-video.mp4', video('0x5b2bd6', '0x2bb5a8'));
write('sample-tiktok.mp4', video('0xff7a59', '0x5b2bd6'));
