// Where the deck's pictures are packaged.

export const card_back_path = 'deck/back.jpg';

export function card_face_path(id: string): string {
  return `deck/${id}.jpg`;
}
