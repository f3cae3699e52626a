// Result items given no record (the search sketch pages draw them so) keep the height of a short one, so
// the layout they sketch shows.
export const blankItem = { minHeight: 90 } as const;
