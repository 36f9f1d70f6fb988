import { createContext, useContext } from 'react';

// Whether the sheet around a part is up. A sheet that stays drawn while closed keeps its content out of
// sight; parts that play or move on their own wait until it is up. Outside any sheet a part is shown.
export const SheetShownContext = createContext(true);

export const useSheetShown = (): boolean => useContext(SheetShownContext);
