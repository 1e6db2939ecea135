import { turnScale } from './FlipView';

// Seen with a perspective of 1000 from the face's centre, a point `z` towards the viewer is drawn
// 1000 / (1000 - z) times as large.
function nearEdge(degrees: number, width: number, height: number) {
  const scale = turnScale(degrees, width / 2);
  const radians = (degrees * Math.PI) / 180;
  const z = scale * (width / 2) * Math.abs(Math.sin(radians));
  const enlarge = 1000 / (1000 - z);
  return {
    height: height * scale * enlarge,
    fromCentre: scale * (width / 2) * Math.abs(Math.cos(radians)) * enlarge,
  };
}

describe('a turning card face', () => {
  it.each([0, 180, 360])('is drawn at its full size at rest (%i degrees)', (degrees) => {
    expect(turnScale(degrees, 181)).toBeCloseTo(1);
  });

  // A phone-wide card (390 wide screen) and a tablet-wide one, at points through the turn.
  it.each([
    [15, 362, 471],
    [45, 362, 471],
    [90, 362, 471],
    [135, 362, 471],
    [270, 362, 471],
    [90, 760, 990],
  ])('stays inside its resting outline at %i degrees (%i x %i)', (degrees, width, height) => {
    const edge = nearEdge(degrees, width, height);
    expect(edge.height).toBeLessThanOrEqual(height + 1e-9);
    expect(edge.fromCentre).toBeLessThanOrEqual(width / 2 + 1e-9);
  });
});
