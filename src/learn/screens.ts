import '../styles/learn.css';

// The learning screens, loaded together when the first of them opens.

export { mount_learn, learn_new_per_day, learn_set_new_per_day } from './hub';
export { mount_flashcards, flashcard_reveal, flashcard_grade } from './flashcards';
export { mount_quiz, quiz_answer, quiz_next } from './quiz';
