/*
 * Holds the image catalogue against its own source text and against the files on disk. The
 * `require` lines of the two tables are read with a pattern into key and file pairs, which must
 * agree with the keys of the loaded catalogue. The pairs then lead to the files, whose leading
 * bytes show whether they are real pictures and sounds. The animations are checked as parsed
 * documents, down to single keyframes of the heart.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { localImage, localImageNamed } from '../../Icon/Images';
import { animationDocuments } from '../../Icon/Images/animations';

const FOLDER = join(__dirname, '../../Icon/Images');
// the tables' own sources name each file once: key: require('./path'); the animations have a table of their own
const entriesOf = (table: string) =>
  [...readFileSync(join(FOLDER, table), 'utf8').matchAll(/^\s+(\w+): require\('\.\/([^']+)'\)/gm)].map(([, key, file]) => [key!, file!] as const);
// the loading overlay's animation is the player's own, not one of the catalogue's
const entries = [...entriesOf('index.ts'), ...entriesOf('animations.ts').filter(([key]) => key !== 'loader')];
/**
 * Gives `undefined` for a key that no table line names.
 */
const fileOf = (key: string) => entries.find(([k]) => k === key)?.[1];
const bytes = (file: string) => readFileSync(join(FOLDER, file));

describe('the image catalogue', () => {
  it('holds 159 pictures, two sounds and six animations, each with a value', () => {
    const keys = Object.keys(localImage);
    // 159 pictures + 2 sounds + 6 animations = 167.
    expect(keys).toHaveLength(167);
    expect(keys.filter((key) => localImage[key as keyof typeof localImage] == null)).toEqual([]);
    // Guards the pattern as well: a table line it cannot read would leave its key out of
    // `entries`, and the later file checks would skip that file silently.
    expect(new Set(entries.map(([key]) => key))).toEqual(new Set(keys));
  });

  it('gives every tab route an inactive and an active picture', () => {
    // Each route needs its plain name for the inactive picture and the name with `Red` for the
    // active one, so 'Home' asks for 'Home' and 'HomeRed'.
    const missing = ['Home', 'MyPlans', 'Workout', 'Profile'].flatMap((route) =>
      [route, `${route}Red`].filter((key) => localImageNamed(key) === undefined),
    );
    expect(missing).toEqual([]);
  });

  // 'toString' is inherited by plain objects, and 'heartAnimation' is a catalogue key but not a
  // picture; neither may come back as one.
  it.each(['NoSuchTab', 'NoSuchTabRed', 'toString', 'heartAnimation'])('yields nothing for %p built at run time', (key) => {
    expect(localImageNamed(key)).toBeUndefined();
  });

  // The two keys differ only in case, so a lookup that ignored case would merge them. The bytes
  // are compared too, as different paths could still hold the same picture.
  it('keeps PROFILE and Profile as two different pictures', () => {
    expect(fileOf('PROFILE')).toBe('NewImage/Profile.png');
    expect(fileOf('Profile')).toBe('NewImage2/Profile.png');
    expect(bytes('NewImage/Profile.png').equals(bytes('NewImage2/Profile.png'))).toBe(false);
  });
});

describe('the packaged files', () => {
  // The eight bytes every PNG file begins with.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pictureFiles = entries.map(([, file]) => file).filter((file) => file.endsWith('.png'));
  const extraPictures = [
    'NewHome/img.png', 'NewHome/snak.png', // the waiting page's own pictures
    // the focus filter's own pictures
    'NewImage2/filter.png', 'NewImage2/chest.png', 'NewImage2/back.png', 'NewImage2/shoulder.png', 'NewImage2/arms.png',
    'NewImage2/calves.png', 'NewImage2/Cardio.png', 'NewHome/WithoutEquipment.png',
  ];

  it('are whole PNG pictures of a real size', () => {
    const broken = [...pictureFiles, ...extraPictures].filter((file) => {
      // After the 8-byte signature come the chunk's length (8 to 11) and its type (12 to 15), so
      // the width starts at byte 16 and the height at 20, both big-endian.
      const data = bytes(file);
      const width = data.readUInt32BE(16);
      const height = data.readUInt32BE(20);
      return !data.subarray(0, 8).equals(PNG) || data.toString('ascii', 12, 16) !== 'IHDR' || width === 0 || height === 0 || !data.includes('IEND');
    });
    // The 159th picture is not a PNG. The fixed count also keeps the check from passing on an
    // empty list.
    expect(pictureFiles).toHaveLength(158);
    expect(broken).toEqual([]);
  });

  it('stand-in for a loading picture is an animated GIF', () => {
    const data = bytes('NewImage2/test.gif');
    expect(data.toString('ascii', 0, 6)).toMatch(/^GIF8[79]a$/);
    expect(data.includes('NETSCAPE2.0')).toBe(true); // the looping block
  });

  it.each(['breathing.wav', 'Subs_sound.wav'])('%s is a PCM WAV file with samples', (file) => {
    const data = bytes(file);
    expect(data.toString('ascii', 0, 4)).toBe('RIFF');
    expect(data.toString('ascii', 8, 12)).toBe('WAVE');
    // Format code 1 means uncompressed PCM.
    expect(data.readUInt16LE(20)).toBe(1);
    // Byte 40 is the length of the sample data only in the plain 44-byte header, so a file with
    // extra chunks before its samples does not fit this check.
    expect(data.readUInt32LE(40)).toBeGreaterThan(0);
  });
});

describe('the animations', () => {
  it.each(['heartAnimation', 'VolumeUp', 'focusAnimation', 'cautionLottie', 'celebrationAnimation', 'emptyListAnimation'] as const)(
    '%s is a Lottie document with shape layers only',
    (key) => {
      // The catalogue entry carries only the animation's name; the document itself is looked up by
      // it.
      const doc = animationDocuments[localImage[key].animation];
      expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), ip: 0, w: expect.any(Number), h: expect.any(Number) });
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.assets).toEqual([]);
      expect(doc.layers.length).toBeGreaterThan(0);
      // Layer type 4 is a shape layer. Together with the empty `assets` this means that no
      // animation needs a separate image.
      expect(doc.layers.every((layer: { ty: number }) => layer.ty === 4)).toBe(true);
    },
  );

  it('heart is the app\'s own figure: its name, canvas, timing and face layers', () => {
    const heart = animationDocuments.heartAnimation;
    // 162 frames at 30 per second make a loop of 5.4 seconds.
    expect(heart).toMatchObject({ nm: 'Flow 2', v: '5.7.0', w: 228, h: 202, fr: 30, ip: 0, op: 162 });
    expect(heart.layers.slice(0, 4).map((layer: { nm: string }) => layer.nm)).toEqual(['Rectangle 24', 'Rectangle 23', 'Ellipse 11', 'Intersect']);
  });

  it('heart rests on its first frame with the face down, and the face rises by 5 at frame 69', () => {
    const eye = animationDocuments.heartAnimation.layers[0];
    const keys = eye.ks.p.k as { t: number; s: number[] }[];
    // Finds only a keyframe set exactly at that frame, with no interpolation, and keeps x and y of
    // its position.
    const at = (frame: number) => keys.find((key) => key.t === frame)?.s.slice(0, 2);
    expect(at(0)).toEqual([86, 83]);
    expect(at(24)).toEqual([86, 83]);
    // y grows downwards, so 83 to 78 is a rise by 5; by frame 138 the face is down again.
    expect(at(69)).toEqual([86, 78]);
    expect(at(138)).toEqual([86, 83]);
  });
});
