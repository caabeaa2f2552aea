/*
 * Supplies the Cups suit as plain data: fourteen records in one exported array, with no logic of
 * its own. Each record joins an id and a rank to three prose texts and two sets of key phrases.
 * The array runs in rank order from 1 to 14, with the Page, Knight, Queen and King as 11 to 14.
 * The card tests find the array through its folder and flatten it together with the other suits,
 * so an edit here can fail a check that spans the whole deck.
 */
import type { CardSource } from '../types';

/**
 * Ids use the number from 2 to 10 and a word for the Ace and the court, so cups-ace has number 1
 * and cups-king 14. Keep the fields in this order, the phrases as comma-separated text, and the
 * upright meaning at least as long as the reversed one. The \n in the Ace's description is one of
 * the eight broken texts the tests count, so a break added to another text changes that total. Key
 * phrases must be unique across the deck whatever their capitals: "Grief" here bars "grief" on any
 * other card. Texts containing an apostrophe use double-quoted literals, which avoids escaping it.
 */
export const cups: CardSource[] = [
  {
    id: 'cups-ace',
    category: 'Cups',
    name: 'Ace of Cups',
    number: 1,
    description:
      'A hand reaches out of a cloud, holding a golden chalice that overflows. Five streams of water spill over its rim and fall into a still pool dotted with water lilies, while a white dove descends toward the cup with a small wafer marked by a cross in its beak. Drops of water drift down through the air like falling petals, and the sea below lies calm.\nAt the root of the suit of water, the Ace holds feeling in its purest, most open form: love offered freely, compassion, intuition waking. It comes to you as a gift rather than something you must earn, the first note of every story the Cups will tell.',
    meaning:
      'Your heart is opening, and something tender is pouring in. The Ace of Cups can mark new love, a deepening friendship, the arrival of a child, or simply a wave of compassion that softens how you see yourself and others. Creative work flows when you let feeling lead it; a project that moves you is worth more now than one that merely pays. Spiritually it can feel like grace, a sense of being filled without having asked. Receive it. Say yes to the invitation, cry if you need to, and let the cup overflow onto the people around you. Keep your heart open even where it has been hurt, because the stream is meant to keep moving.',
    meaning_reversed:
      "Feelings are brimming but kept under a lid. Perhaps love or grief is held back for fear of being overwhelmed, or you give so much that your own cup has run dry. A relationship might feel emotionally blocked, or you long for closeness while keeping people at arm's length. Turn the cup gently toward yourself first. Self-compassion, quiet time and one honest conversation can start the flow again.",
    tags: 'Overflowing heart, Love offered, Tender beginning, Grace',
    tags_reversed: 'Lidded feelings, Empty cup, Blocked closeness',
  },
  {
    id: 'cups-2',
    category: 'Cups',
    name: 'Two of Cups',
    number: 2,
    description:
      'A young man and a young woman face each other, each holding a cup, as if pledging a toast or exchanging vows. Above them floats a caduceus, the staff of Hermes with two twining serpents, crowned by the head of a winged lion. The man wears a garland of flowers and the woman a laurel wreath, and behind them a gentle landscape rises to a house on a hill. Two people meet here as equals. Mutual attraction, a bond of love or friendship, and the harmony that comes when giving and receiving are in balance: this is what the card holds out to you.',
    meaning:
      'A meeting of equals is on its way, or already here. The Two of Cups brings mutual attraction, a promise exchanged, a friendship sealed, or a partnership in which respect runs both ways. Romantically it can be the first spark between two people who recognise each other, an engagement, or the moment a quarrel ends in reconciliation. The same spirit blesses business partners and collaborators: a contract signed in good faith, a colleague who truly understands you. Be as open as you want the other person to be. Raise your cup, look them in the eye, and offer as much as you hope to receive.',
    meaning_reversed:
      'Give and take have drifted apart. One of you may be pouring more into the bond than the other, or a misunderstanding has cooled what once felt warm. Breakups, arguments and a loss of trust can show here, but so can a disconnection from yourself, where you look to a partner to fill a gap inside. Notice what you have stopped saying to each other. Repair begins when both cups are lifted again, honestly and at the same height.',
    tags: 'Mutual attraction, Pledge between equals, Reconciliation, Balanced exchange',
    tags_reversed: 'Uneven giving, Cooling bond, Lost trust',
  },
  {
    id: 'cups-3',
    category: 'Cups',
    name: 'Three of Cups',
    number: 3,
    description:
      'Three women dance in a circle in a garden, raising their cups high above their heads. They wear flowing robes of white, red and gold, and at their feet lie pumpkins, grapes and other fruits of the harvest. Garlands crown their hair, and the mood is joyful and unhurried. Friendship and shared happiness fill the scene, and the card invites you to the weddings, reunions, birthdays and simple gatherings where people who care for one another mark the good things together.',
    meaning:
      'Call your friends. The Three of Cups is a toast to friendship, community and good times shared: a party, a reunion, a wedding, an evening of laughter that reminds you who your people are. Colleagues may celebrate a team success, or a creative collaboration may bring out the best in everyone. For someone single it can mean meeting a partner through friends; for a couple, a joy that includes the wider circle. The card restores the sense of being held by a community. Say yes to invitations, send out your own, and let yourself be light for a while. Happiness counted together grows.',
    meaning_reversed:
      'Too much of the party, or too little of it. Gossip, overindulgence, a friendship that turns competitive, or a third person coming between a couple can all belong here. You may also feel left out, watching others celebrate while you stay at home. Look at who truly nourishes you and who only fills the time. A quiet evening with one loyal friend can be more festive than a crowded room.',
    tags: 'Circle of friends, Shared toast, Joyful gathering, Creative company',
    tags_reversed: 'Idle gossip, Excess at the feast, Third party',
  },
  {
    id: 'cups-4',
    category: 'Cups',
    name: 'Four of Cups',
    number: 4,
    description:
      'A young man sits cross-legged beneath a tree, his arms folded and his eyes cast down. Three cups stand on the grass before him, yet he hardly looks at them. From a small cloud at his side a hand offers a fourth cup, and he seems not to notice it at all. The landscape around him is green and quiet. He shows the heavy, inward mood in which everything on offer feels dull, and the card asks whether you, too, are staring so hard at what you have that a new chance passes by unseen.',
    meaning:
      'Nothing seems to satisfy you just now. The Four of Cups describes a mood of boredom, apathy or quiet withdrawal, when offers look flat and you would rather sit alone under your tree. Sometimes that pause is needed: you are taking stock, and reflection will show you what you truly want. Your job may no longer inspire you, or an offer arrives that you are too tired to consider. A relationship may have fallen into routine, or you may be reluctant to try love again. Let the mood teach you, but do not let it blind you. Look up now and then. The fourth cup is being held out, and it may be exactly what you were waiting for.',
    meaning_reversed:
      'Waking from a long sulk, you begin to see the world again. You are ready, perhaps, to rejoin life after a time of withdrawal, and to take the chance you once ignored. The same card can deepen the mood into real isolation, where you refuse every hand held out. Notice which is happening to you. If the fog is lifting, say yes to one small invitation; if it is thickening, speak to someone who cares about you.',
    tags: 'Apathy, Taking stock, Unseen offer, Quiet withdrawal',
    tags_reversed: 'Renewed interest, Refused hand, Return to life',
  },
  {
    id: 'cups-5',
    category: 'Cups',
    name: 'Five of Cups',
    number: 5,
    description:
      'A figure wrapped in a long black cloak stands with head bowed, mourning over three cups that have fallen and spilled their contents on the ground. Behind the figure two cups still stand upright, unnoticed. Across a river, a bridge leads to a house or small castle on the far bank, and grey clouds in the dark sky deepen the sorrow of the scene. Mourning what is gone can blind you to what is still left. The card meets you in grief and regret, and gently turns your eyes toward the two full cups behind you.',
    meaning:
      'Something has been lost, and it hurts. The Five of Cups honours grief: a breakup, a disappointment, a plan that failed, a friendship that ended. Give yourself time to mourn, since pretending not to care only delays healing. Yet notice how the figure stares at the spilled cups and ignores the two that still stand. Support, love or opportunity may be waiting behind you. In your working life it can mean a setback that holds a lesson; between people, a chance to forgive. Let regret turn slowly into understanding. When you are ready, turn around, pick up what remains, and cross the bridge home.',
    meaning_reversed:
      'Slowly the grief is loosening its hold. You are coming to terms with a loss, forgiving yourself or someone else, and beginning to notice the cups that still stand. Or you could be stuck in regret, replaying what went wrong so often that it becomes part of who you think you are. Be honest about where you stand. Healing does not mean forgetting, only choosing to keep walking.',
    tags: 'Grief, Spilled hopes, Regret, Overlooked blessings',
    tags_reversed: 'Acceptance, Forgiveness, Steps toward healing',
  },
  {
    id: 'cups-6',
    category: 'Cups',
    name: 'Six of Cups',
    number: 6,
    description:
      'In the courtyard of an old village, a child offers a cup filled with white flowers to a smaller child. Five more cups stand around them, each holding a blossom, and one of these rests on a stone pedestal. A guard walks away in the background, and the buildings feel safe and familiar, bathed in warm golden light. The card speaks to you of memory, childhood and the simple kindness of giving, and of the people and places that first made you feel at home.',
    meaning:
      'A sweet breath of the past is reaching you. Memories come calling, with childhood friends, old places and simple kindness. Someone from your history may return, or you may find yourself giving freely, the way children share without counting. It favours innocence and playfulness between partners, a love that feels like coming home. An old skill or a former contact may open a new door at work. Spend a little time with the child you were: what delighted you, what you believed about the world. Visit the memory, take its gifts, and bring them back into the present.',
    meaning_reversed:
      'Living in the past can keep you from the present. There is a pull to cling to how things used to be, to idealise an old love or a former home, or to refuse to grow up in some corner of your life. It may be time, too, to face childhood wounds rather than pretend they never happened. Honour your memories without moving back into them. The best of the past is what you carry forward.',
    tags: 'Childhood memory, Innocent kindness, Old friends, Home ground',
    tags_reversed: 'Stuck nostalgia, Idealised past, Refusal to grow',
  },
  {
    id: 'cups-7',
    category: 'Cups',
    name: 'Seven of Cups',
    number: 7,
    description:
      'A figure, seen from behind in shadow, stands before seven cups floating in a bank of clouds. Each cup holds a different vision: a glowing veiled figure, a head, a snake, a castle, a heap of jewels, a laurel wreath and a dragon. Some promise glory and wealth, while others hint at danger or deceit, and the whole scene has the feel of a dream. Here are choices, imagination and wishful thinking, many possibilities at once, and the card asks you to tell which of them are real and which are only illusion.',
    meaning:
      'So many options, and not all of them are what they seem. The Seven of Cups opens a gallery of dreams: career paths, lovers, fantasies of fame or fortune, and a few dangers dressed as gifts. Imagination is a strength here, because you can picture many futures. But you cannot live them all, and some are mirages. Where romance is concerned, be careful of falling for an image rather than a person. Check the facts behind tempting offers before you sign. Ask which vision still pulls at you when you are calm. Choose one cup and reach for it. The clouds clear once you commit.',
    meaning_reversed:
      'Clarity is returning after a time of confusion. Now you can cut through fantasies to see your real options, make a choice at last, or realise that a dream was only a mirage. Yet the card can also point to a flood of possibilities so great that you pick none of them and stay in the clouds. Narrow the field to two and set a date to decide. The rest can wait.',
    tags: 'Many visions, Tempting mirages, Daydreams, Choice among dreams',
    tags_reversed: 'Sober clarity, Choice overload, Dispelled dream',
  },
  {
    id: 'cups-8',
    category: 'Cups',
    name: 'Eight of Cups',
    number: 8,
    description:
      "Under a moon that bears a sleeping face, a cloaked figure with a staff walks away from eight cups stacked neatly at the water's edge. A gap in the upper row shows that something is missing. The traveller heads toward barren hills and rocky ground, choosing the hard road over what has been left behind, and the dim light gives the scene a solemn mood. Walking away takes courage here. It invites you on a search for deeper meaning, and gives you leave to quit what no longer fulfils you even when it stands in neat rows.",
    meaning:
      'It is time to leave, even though nothing is broken. The Eight of Cups describes a quiet departure: walking away from a job, a relationship, a place or a way of life that looks fine on the surface but no longer feeds your soul. The gap in the row of cups is the clue; something essential is missing. Leaving may disappoint others and frighten you, and the road ahead looks bare. Still, you are going in search of something truer. With a partner it can mean emotional distance, or the sad knowledge that love has run its course. At work, a resignation or a change of field. Go gently, and take your staff and your longing with you.',
    meaning_reversed:
      'Stay or go? Part of you needs to walk away, yet you keep finding reasons to remain, afraid of the unknown or of hurting someone. Or you have left before, again and again, and you wonder whether you are running from something rather than toward it. Look at the gap in the row. Is it something you could find here, if you stopped avoiding it? Decide with open eyes, and then keep to your decision.',
    tags: 'Quiet departure, Search for meaning, Unfilled gap, Harder road',
    tags_reversed: 'Divided heart, Restless flight, Fear of leaving',
  },
  {
    id: 'cups-9',
    category: 'Cups',
    name: 'Nine of Cups',
    number: 9,
    description:
      'A well-fed man sits on a wooden bench, arms crossed over his round belly in plain satisfaction. Behind him nine golden cups stand in an arch on a long table draped in blue cloth. He wears a red cap and fine clothes, and a warm golden glow fills the night behind him. Contentment and pleasure are on the table. This is the moment when what you hoped for comes to pass and you can enjoy it fully.',
    meaning:
      'A wish is coming true. Satisfaction, comfort and the pleasure of having what you wanted are yours: good food, good company, a goal reached, a feeling of ease in your own skin. It may mean a happy season with a partner, or deep contentment on your own. Professionally, success that lets you relax at last. Enjoy it without guilt. The card also asks you a quiet question: is this smile about what you have, or about who you are? The deepest satisfaction comes from both. Share your table, and let gratitude make the pleasure last.',
    meaning_reversed:
      'Having everything and feeling nothing is the risk here. Your wishes may have come true yet left you hollow, or you are chasing pleasure and possessions to fill an inner gap. Smugness and overindulgence can spoil good fortune too. Perhaps a wish simply has not come true, and disappointment sits heavy on you. Look beneath the wish for what you really long for. It may be simpler than you think.',
    tags: 'Wish granted, Contentment, Simple pleasures, Ease',
    tags_reversed: 'Hollow plenty, Smugness, Unmet wish',
  },
  {
    id: 'cups-10',
    category: 'Cups',
    name: 'Ten of Cups',
    number: 10,
    description:
      'A couple stands with arms around each other, each raising a hand toward a rainbow in which ten cups shine across the sky. Beside them two children dance hand in hand. Before them stretch green fields, a winding river and a cosy house among the trees, and everything seems at peace. Love has matured into a shared life, and the card shows you lasting happiness, family and harmony at home, the feeling of true belonging.',
    meaning:
      'Happiness of the lasting kind is around you. The Ten of Cups is a picture of emotional fulfilment: a loving family, a home that feels like shelter, friendships that have become family, a community where you belong. It can mark a reunion, a wedding, a move to a place where you want to stay, or simply peace after conflict. In working life it favours teams that care for one another and values that are lived, not just written down. Notice and cherish what you have, give time to the relationships that matter most, and let yourself feel the joy of it. The rainbow is real; stand under it.',
    meaning_reversed:
      'Behind the picture-perfect front, something aches. Family tension, a home that feels empty, or a relationship that does not match the dream you held can all surface under this card. Chasing an ideal of happiness too closely can make you miss the real love you have. Let go of the perfect picture. Honest talk, shared time and forgiveness can build a rainbow that fits your actual family.',
    tags: 'Lasting happiness, Loving home, Chosen family, Harmony',
    tags_reversed: 'Family strain, Broken ideal, Empty house',
  },
  {
    id: 'cups-page',
    category: 'Cups',
    name: 'Page of Cups',
    number: 11,
    description:
      'A young page in a blue tunic printed with lotus flowers stands on the shore, holding a golden cup. Out of the cup a small fish peeks up, and the page gazes at it with surprise and delight. A soft blue cap with a flowing scarf crowns the head, and waves roll in behind. Wonder is the whole of this card. It brings you a tender feeling, a creative idea or an intuitive message from an unexpected direction, sometimes through a child or someone young at heart.',
    meaning:
      "A small surprise from the heart is on its way. Messages of feeling arrive: an invitation, a confession, a creative idea that seems to swim up out of nowhere. Romantically it can be the first flutter of a crush, or a playful tenderness returning to a long bond. Imaginative projects are favoured, and so is the courage to share them even if they seem odd. Intuition speaks through dreams and coincidences now, so take them seriously. The Page asks you to keep your inner child's gift for wonder. Do not dismiss the fish in the cup; it may be the start of something beautiful.",
    meaning_reversed:
      'Moods are running the show. You may sulk when things do not go your way, or hide in fantasies that keep you from real relationships. A creative block, or an idea you are too shy to show, may be here as well. Bad news about a feeling, or an offer withdrawn, can sting. Ground your dreams in small actions, and share what you feel with someone safe.',
    tags: 'Tender message, Surprising idea, Dreamy wonder, Young heart',
    tags_reversed: 'Moodiness, Escape into fantasy, Shyness of feeling',
  },
  {
    id: 'cups-knight',
    category: 'Cups',
    name: 'Knight of Cups',
    number: 12,
    description:
      "A knight in shining armour rides a white horse at a calm, steady pace, holding out a golden cup as though presenting an offering. Wings adorn his helmet and heels, a sign of imagination and of the messenger's spirit, and his tunic is decorated with fish. A river winds through the valley toward distant hills. Nothing about him hurries. He rides toward you as an invitation, a proposal or an offer led by feeling, and he is the romantic and the artist in anyone who follows the heart.",
    meaning:
      'Follow your heart, gracefully. Romance rides in with him, along with proposals, invitations and offers led by feeling. As a lover he is the ardent suitor, the one who writes poems and arrives with flowers. In your career he favours creative commissions, art, caring professions and roles that match your ideals. He rides at a steady pace, so there is no rush: let the dream unfold. Act on your feelings, say what you feel and offer your gifts, while keeping one foot on the ground. Beauty and kindness are your strength now, and they open doors that force cannot.',
    meaning_reversed:
      'Charm is turning hollow. Promises may be made and not kept, or you are swept away by a fantasy of someone rather than who they really are. Moodiness, jealousy and unrealistic expectations can cloud a romance. You may also be putting off action while you wait for perfect inspiration. Check words against deeds. Dreams are precious, but they need a road to ride on.',
    tags: 'Romantic offer, Ardent suitor, Creative calling, Graceful pursuit',
    tags_reversed: 'Empty promises, Jealous moods, Daydreaming delay',
  },
  {
    id: 'cups-queen',
    category: 'Cups',
    name: 'Queen of Cups',
    number: 13,
    description:
      'A queen sits on a throne at the edge of the sea, its stone carved with small water spirits and crowned by a shell. She gazes into an ornate, closed cup with handles shaped like angels, the most elaborate cup in the suit, as if reading its secrets. Her feet rest on bright pebbles where land meets water, and her gown shimmers like the waves. Others come to her for comfort, because she feels what they feel without being swept away. Her closed cup asks you to trust your intuition and to care for yourself with the same tenderness you give.',
    meaning:
      'Trust what you feel, and let it guide how you care. Compassion, intuition and emotional wisdom are her gifts to you. She knows what others need before they say it, and her kindness is steady rather than sentimental. Between partners she invites deep listening and gentle honesty. At work she favours counselling, healing, the arts, any role where empathy is a skill. Yet her cup is closed: she protects her inner world. Be tender without drowning, and make room for others while keeping your own boundaries. Sit by the shore, listen to your heart, and answer from that calm place.',
    meaning_reversed:
      "Other people's feelings are flooding yours. You may be absorbing every mood around you, giving care until you are exhausted, or growing so sensitive that small things wound you. Dependence and quiet martyrdom can creep in. This Queen upside down can also show emotions bottled up until they spill. Turn your compassion inward. Rest, set a limit, and let someone look after you for a change.",
    tags: 'Compassionate care, Deep intuition, Emotional wisdom, Gentle boundaries',
    tags_reversed: 'Emotional flooding, Martyrdom, Bottled feeling',
  },
  {
    id: 'cups-king',
    category: 'Cups',
    name: 'King of Cups',
    number: 14,
    description:
      'A king sits on a stone throne that floats upon a restless sea, yet he remains calm. He holds a cup in his right hand and a short sceptre in his left, and a fish-shaped pendant hangs at his neck. On one side a fish leaps from the waves; on the other a ship sails on. His robes are blue and gold. Calm in the middle of the storm is his gift. Through him you are shown emotional balance, diplomacy and a generous, steady heart, qualities you may meet in a wise friend or grow in yourself.',
    meaning:
      'Stay calm on rough water. The King of Cups shows emotional maturity: the ability to feel deeply without being thrown by it. In a relationship he is loyal, patient and generous, a partner who listens. In the workplace he leads with diplomacy, keeping a team steady through a crisis, and he is often a counsellor, doctor, teacher or artist. He asks you to balance heart and head, to respond rather than react, and to use your feelings as wisdom rather than as weather. When the sea around you rises, keep your cup level and your sceptre in hand.',
    meaning_reversed:
      'Calm on the surface, storms below. Feelings pushed down to look in control tend to burst out later as moods that catch everyone by surprise. Manipulation through guilt, coldness or emotional withdrawal can appear, in yourself or in someone close to you. Escape through drink or distraction is another danger. Let the feelings come up in a safe place. True calm holds emotion; it does not deny it.',
    tags: 'Steady heart, Diplomatic grace, Emotional maturity, Wise counsel',
    tags_reversed: 'Suppressed storms, Cold withdrawal, Guilt as leverage',
  },
];
