// The votes-per-artist chart: seven rows, the top one unlabelled, on a scale from the artist with
// the most votes.

export const ARTIST_ROWS = 7;

export interface ArtistVotesScale {
  unit: number;
  axisMax: number;
  // from the top row down: 6 units to 0
  labels: number[];
}

export function artistVotesScale(top: number): ArtistVotesScale {
  const step = top < 7 ? 1 : top < 25 ? 2 : 5;
  const unit = Math.ceil(top / 6 / step) * step;
  return {
    unit,
    axisMax: ARTIST_ROWS * unit,
    labels: Array.from({ length: ARTIST_ROWS }, (_, row) => (ARTIST_ROWS - 1 - row) * unit),
  };
}

// In percent of the plot height; 0 / 0 draws an empty bar.
export function artistBarHeight(votes: number, axisMax: number): number {
  const height = (votes * 100) / axisMax;
  return Number.isFinite(height) ? height : 0;
}

// Ten or fewer artists take a tenth each; more share the row.
export const artistColumnWidth = (count: number): number => 100 / Math.max(10, count);
