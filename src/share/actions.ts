// Sharing a card or a reading as a picture. The picture renderer and the share sheet come with the
// share feature; until then these actions are bound but do nothing.

export function share_card_details(_id: string, _reversed: boolean | -1, _title: string): void {}

export function share_reading(): void {}
