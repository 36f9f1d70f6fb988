import { useState } from 'react';

import { MORE_OF_STEP } from './moreOfOrder';

// How many more-of albums the page shows; a refresh of the page puts them back to the first step.
export function useMoreOfRows(onRefresh: () => void) {
  const [rowCount, setRowCount] = useState(MORE_OF_STEP);
  const refresh = (): void => {
    setRowCount(MORE_OF_STEP);
    onRefresh();
  };
  return { rowCount, setRowCount, refresh };
}
