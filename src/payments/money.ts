/** Roubles cut to whole kopecks, so that 19.99 − 5 is 14.99 and never 14.989999999999998. */
export const inKopecks = (roubles: number): number => Math.round(roubles * 100) / 100;
