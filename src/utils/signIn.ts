// The daily sign-in's fixed rewards, as the sign-in popups state them.

/** Points a sign-in gives. */
export const SIGN_IN_POINTS = 5

/** Consecutive sign-in days that earn a spin of the prize wheel. */
export const LOTTERY_SIGN_DAYS = 3

/** Days still to sign in for the prize wheel; 0 once the run is long enough (the popup then leaves the days out). */
export const lotteryDaysLeft = (signDay: number): number => Math.max(0, LOTTERY_SIGN_DAYS - (Number(signDay) || 0))
