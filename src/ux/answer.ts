/** A typed answer counts only when it was not cancelled, is not empty and is not exactly "????". */
export function accepted_answer(answer: string | null): answer is string {
  return answer !== null && answer !== '' && answer !== '????';
}
