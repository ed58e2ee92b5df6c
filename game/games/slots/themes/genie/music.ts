// Genie's Lamp's music as notes: a slow desert dance in the scale of its sounds (note numbers, 0 for a rest),
// one melody and one bass note a step, from which the music script makes the served track.
const ARAB = [62, 63, 66, 67, 69, 70, 73, 74];
const m = (...degrees: number[]) => degrees.map((d) => (d < 0 ? 0 : ARAB[d % 8]! + 12 * Math.floor(d / 8)));
const phrase = [
  ...m(0, 1, 2, 1, 0, -1, 3, 2, 1, 2, 3, 4, 3, 2, 1, 0),
  ...m(4, 5, 6, 5, 4, 3, 2, 3, 4, 3, 2, 1, 2, 1, 0, -1),
];
const bass = [50, 0, 50, 0, 57, 0, 50, 0, 55, 0, 55, 0, 57, 0, 50, 0];

export const music = {
  bpm: 104,
  steps: [...phrase, ...phrase].map((melody, i) => ({ melody, bass: bass[i % bass.length]! })),
};
