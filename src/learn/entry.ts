// The learning screens load their code (and the scheduler) when one is first opened, so the start
// path carries none of it. Each operation a tap names here runs once that code is in.

type Screens = typeof import('./screens');

let loading: Promise<Screens> | undefined;

function later(run: (screens: Screens) => void): void {
  loading ??= import('./screens');
  loading.then(run).catch(() => {
    // A chunk that could not be loaded (an update took its place) is asked for again next time.
    loading = undefined;
  });
}

export const mount_learn = (): void => later((s) => s.mount_learn());
export const mount_flashcards = (): void => later((s) => s.mount_flashcards());
export const flashcard_reveal = (): void => later((s) => s.flashcard_reveal());
export const flashcard_grade = (grade: 1 | 2 | 3 | 4): void => later((s) => s.flashcard_grade(grade));
export const learn_new_per_day = (): void => later((s) => s.learn_new_per_day());
export const learn_set_new_per_day = (n: number): void => later((s) => s.learn_set_new_per_day(n));
export const mount_quiz = (): void => later((s) => s.mount_quiz());
export const quiz_answer = (choice: number): void => later((s) => s.quiz_answer(choice));
export const quiz_next = (): void => later((s) => s.quiz_next());
