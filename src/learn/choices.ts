/** How many new cards a day the flashcards may bring in. */
export const new_per_day_choices = [3, 5, 10, 20] as const;
