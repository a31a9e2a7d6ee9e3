import { createContext } from 'react';

/** The label width that a `SectionContainer` hands to the sections inside it. */
export const SectionLabelWidthContext = createContext<number | null>(null);
