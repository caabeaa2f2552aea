/*
 * Holds the first eleven cards of the Major Arcana, numbers 0 to 10, as plain literal data with
 * upright and reversed readings for each card. Nothing is computed here: the array is built once
 * when the module loads, and every importer receives that same array. The import is type-only, so
 * it is erased on compilation and serves just to check the entries against CardSource. The
 * companion list major_arcana_2 carries on at 11, so the two joined in that order give an unbroken
 * run from 0 to 21.
 */
import type { CardSource } from '../types';

/**
 * Position equals number here, so index 7 is The Chariot, number 7; inserting or reordering
 * entries breaks that match. The Fool's number is 0, which is falsy, so test for undefined rather
 * than truthiness. Each id is 'major-arcana-' plus the lowercased, hyphenated name, keeping "The".
 * Tags come in two shapes: arrays for numbers 0 to 6, comma-separated strings from 7 on. Code
 * reading them must branch, for example with Array.isArray, since .length on a string counts
 * characters. A "\n" splits the Fool's description and the Lovers' upright meaning into two
 * paragraphs; plain HTML would collapse it to a space.
 */
export const major_arcana_1: CardSource[] = [
  {
    id: 'major-arcana-the-fool',
    category: 'Major Arcana',
    name: 'The Fool',
    number: 0,
    description:
      "A young traveller in bright, patterned clothes steps lightly toward the edge of a cliff, eyes lifted to the sky rather than to the drop below. A small bundle hangs from a staff over one shoulder, a white rose rests in the other hand, and a little white dog leaps at the traveller's heels, whether in warning or in play. Behind, a pale sun shines and snowy peaks rise in the distance.\nNumbered zero, the Fool stands before the journey of the Major Arcana has begun, and when this card comes to you it speaks of the open heart you bring to a first step. You do not yet know the road, and that is the point: curiosity, not certainty, is what carries you over the edge.",
    meaning:
      'Something new is calling you, and the Fool suggests you answer before you have worked out every detail. Your heart may be ready for a fresh meeting, or for a familiar bond seen with new eyes; your working life may offer a move, a course of study or a venture that still feels a little too big for you. Deep down, this card is the lightness that returns when you stop rehearsing everything that might go wrong. Travel light. Drop the expectations you have carried over from older chapters, and let wonder set the pace. Mistakes belong to the road; they are not proof that you should have stayed at home. The card asks one thing of you: take the step that makes your heart beat faster, and keep your eyes open while you take it.',
    meaning_reversed:
      "Look down before you leap. Turned upside down, the Fool's light step has become careless: you may be rushing into a relationship, a purchase or a plan without checking the ground, brushing off sensible advice, or taking risks whose cost will fall on someone else. The same card can show a traveller frozen at the edge, so afraid of looking foolish that the journey never starts. Only you can tell which of the two you are today. A little planning turns recklessness into courage, and a little nerve turns hesitation into a first step.",
    tags: ['First steps', 'Open heart', 'Trust in the unknown', 'Light luggage'],
    tags_reversed: ['Carelessness', 'Frozen hesitation', 'Blind risk'],
  },
  {
    id: 'major-arcana-the-magician',
    category: 'Major Arcana',
    name: 'The Magician',
    number: 1,
    description:
      'A figure in a white tunic and a red cloak stands behind a table, one hand raising a wand toward the heavens and the other pointing down to the earth. On the table lie the four tools of the tarot suits: a cup, a pentacle, a sword and a wand. The sign of infinity floats above his head, a snake biting its own tail circles his waist as a belt, and roses and lilies bloom around him. Here is the one who links an idea to its result. When he appears, you are being shown that the tools you need already lie on your table, and that focus, more than luck, will make them work.',
    meaning:
      'You have more to work with than you think. The Magician says the moment has come to gather your skills, your contacts and your will, and to point them at one clear aim. On the job this is the pitch that lands, the project you finally start, the craft you practise until it answers you. With someone you care for, it asks you to say plainly what you want and to act on it, rather than waiting to be chosen. Its inner gift is the steady feeling that your thoughts and your actions belong to the same person. Name your goal in a single sentence, then take the first concrete step today. What you can picture clearly, and work at honestly, you can bring into being.',
    meaning_reversed:
      'Power scattered or misused is the warning here. Your gifts may lie idle on the table because of doubt, poor planning or a plain lack of direction, so that promising starts never become results. The card also points to manipulation: charm and clever words put to work to deceive rather than to create, perhaps by someone near you, perhaps by you. In a relationship that can look like a partner who says all the right things and does none of them. Check whether your plans rest on honest foundations. Then reconnect with what you truly want, and use your skill for something real rather than for show.',
    tags: ['Focused will', 'Skill in action', 'Tools at hand', 'Clear intent'],
    tags_reversed: ['Idle talent', 'Sleight of hand', 'Scattered effort'],
  },
  {
    id: 'major-arcana-the-high-priestess',
    category: 'Major Arcana',
    name: 'The High Priestess',
    number: 2,
    description:
      'A calm woman in flowing blue robes sits between two pillars, one black and marked B, one white and marked J, like the gates of a temple. A veil embroidered with pomegranates hangs behind her and hides the water beyond. She wears a crown shaped like the moon in its phases, a crescent moon rests at her feet, and a half-hidden scroll lies in her lap. She keeps the threshold between what is seen and what is not. Drawn for you, she points to the knowing that comes in silence: the hunch you cannot argue for, the dream that stays with you all morning.',
    meaning:
      'Be still, and listen inward. Not everything yields to logic or to pushing for an answer; some truths arrive quietly, through dreams, hunches and what your body notices before your mind does. Between lovers she can mean an attraction that runs deep and unspoken, or a sense that more is going on than anyone is saying. Professionally she favours research, patient observation and keeping your plans to yourself until they are ready. She is the part of you that already knows. Something may still be hidden, so there is no need to force a decision. Keep your own counsel, watch, and let the fuller picture come to you in its own time.',
    meaning_reversed:
      "Your inner voice has gone quiet, or rather it has been drowned out. Busy days and other people's opinions can crowd in until your own intuition is no longer heard. Secrets may be surfacing in a friendship or at work, and you could be hiding from yourself something you already know. The card turned over can also show knowledge kept from you on purpose. Step away from noise and pressure for a while. Write, rest or walk alone, and notice what comes back once you stop talking over your quieter sense of things.",
    tags: ['Quiet knowing', 'Hidden depths', 'Dreams and hunches', 'Patient silence'],
    tags_reversed: ['Muffled intuition', 'Surfacing secrets', 'Noise and distraction'],
  },
  {
    id: 'major-arcana-the-empress',
    category: 'Major Arcana',
    name: 'The Empress',
    number: 3,
    description:
      'A serene woman reclines on soft cushions in the middle of a lush garden. Her gown is patterned with pomegranates, she wears a crown of twelve stars, and a heart-shaped shield bearing the symbol of Venus rests beside her. Golden wheat ripens at her feet, a forest of tall trees rises behind her, and a stream tumbles down into a waterfall. She is the great mother of the deck, and in your reading she speaks of growth in every sense: of bodies, gardens, families and works of art, and of the comfort and beauty that let them thrive.',
    meaning:
      'A season of growth and plenty is opening around you. Whatever you have planted, whether a family, a garden, a creative work or a loving bond, is ready to flourish with care. She brings warmth and affection to your closest bonds, sometimes news of a child, and to your work, projects that ripen because you tended them rather than drove them. Let yourself enjoy your senses: good food, soft fabric, fresh air, the pleasure of making something with your hands. Your inner life softens when you treat yourself as kindly as you treat the people you love. Be generous, and let others be generous with you, because nurturing runs both ways. Give your creativity room, and watch what blossoms.',
    meaning_reversed:
      'The flow of care has lost its balance. You may be giving so much that nothing is left for you, or pressing attention on someone who did not ask for it, until love begins to feel like control. A creative block, a sense of emptiness, worry about fertility or a body you have neglected can all belong to this card upside down. At work it can show a project starved of resources, or smothered by your need to manage every detail. Return to the basics: rest, nourishing food, time outdoors, something made for the joy of it. When you tend your own roots again, abundance has somewhere to grow.',
    tags: ['Ripening growth', 'Sensual comfort', 'Generous care', 'Fertile ground', 'Creative bloom'],
    tags_reversed: ['Smothering care', 'Dry spell', 'Self-neglect'],
  },
  {
    id: 'major-arcana-the-emperor',
    category: 'Major Arcana',
    name: 'The Emperor',
    number: 4,
    description:
      "A bearded ruler sits on a massive stone throne carved with ram's heads, the sign of Aries. He wears armour beneath a red robe and holds an ankh-shaped sceptre in one hand and a golden orb in the other. Behind him rise bare, rugged mountains with a thin river at their feet. Where the Empress is growth, the Emperor is form. When he sits in your reading, you are asked to look at structure: the rules, the plans and the steady hand that keep what you have built from falling apart.",
    meaning:
      'Take charge. This is a time for order, clear goals and firm boundaries rather than drifting. In your career the Emperor favours a plan written down, priorities set and deadlines kept; you may be stepping into leadership, or dealing with someone in authority whose backing matters. In a partnership he speaks of loyalty and protection, of a partner who shows care by being dependable, and he asks you to be that kind of partner too. Inwardly he is self-discipline, the calm that comes from knowing what you will and will not do. Lead with fairness and keep your word. Structure is not the enemy of freedom here; it is what lets you build something that lasts.',
    meaning_reversed:
      'Power has gone wrong somewhere. Authority may have hardened into control, whether in a boss, a parent, a partner or your own rigid rules, and you feel stifled rather than protected. At the other extreme there may be no structure at all: bills unpaid, promises vague, nobody willing to take responsibility. In love this can look like one person setting every term. Look honestly at where you need to loosen your grip and where you need to pick up the reins. True strength sets limits without crushing anyone and keeps order without turning cold.',
    tags: ['Firm foundations', 'Rightful authority', 'Order and planning', 'Protection'],
    tags_reversed: ['Heavy hand', 'Missing structure', 'Control by fear'],
  },
  {
    id: 'major-arcana-the-hierophant',
    category: 'Major Arcana',
    name: 'The Hierophant',
    number: 5,
    description:
      'A religious teacher in red robes and a triple crown sits between two grey pillars. He raises his right hand in blessing and holds a triple cross in his left. Two crossed keys lie at his feet, and two kneeling followers wait before him to receive his teaching. He keeps tradition and carries it from the sacred into everyday life. He stands beside the teachers, schools and shared rituals that hand wisdom on to you, and offers the comfort of belonging to something older than yourself.',
    meaning:
      'Learn from those who walked this way before you. A teacher, a mentor or a well-tried method can guide you now, and there is no shame in following a path that works. For your studies and career the Hierophant favours training, qualifications and joining an institution whose standards you respect. In matters of the heart he often points to commitment made in the open, such as an engagement, a wedding or a promise witnessed by family and friends, and to bonds grounded in shared values. For your inner life he offers ritual, a practice repeated until it steadies you. His shadow is dogma, rules kept long after anyone remembers why, so take the teaching and keep your judgement. If you already know the ropes, the card may be asking you to teach.',
    meaning_reversed:
      'The rules you were handed no longer fit, and you feel it. Convention, the expectations of your family or an institution you have outgrown may be boxing you in, and this can be a healthy time to think for yourself and find your own spiritual or moral path. In love you might resist a commitment that looks right on paper, or choose a bond others do not understand. Be wary of rebelling only for the sake of it, since a new orthodoxy can be as rigid as the old one. Keep what is wise in the old ways, let go of what has become empty, and choose your beliefs with open eyes.',
    tags: ['Shared tradition', 'Mentors and teachers', 'Ritual and practice', 'Open commitment'],
    tags_reversed: ['Own beliefs', 'Questioned rules', 'Break with convention'],
  },
  {
    id: 'major-arcana-the-lovers',
    category: 'Major Arcana',
    name: 'The Lovers',
    number: 6,
    description:
      'A naked man and woman stand in a bright landscape beneath a great winged angel, who spreads its arms above them in blessing under a radiant sun. Behind the woman grows a tree heavy with fruit, a serpent winding around its trunk; behind the man stands a tree whose leaves are flames. A mountain rises between them. Love and union are only half of this card; the other half is choice. When it comes to you, it asks what you truly value, and whether the bonds you form and the decisions you make are built on it.',
    meaning:
      'A bond of real depth sits at the heart of your reading. It may be romance, a deep friendship or a creative alliance, any bond in which you feel seen as you are, and the attraction, of minds as much as bodies, is strong.\nThe Lovers also places a decision in your hands. Perhaps you must choose between two paths, two people or two versions of yourself, and the easy option is not the honest one. Listen to your heart, then test its answer against your deepest values. What it asks of you inwardly is integrity, the harmony of what you want with who you are. The choice you make now will shape the person you become.',
    meaning_reversed:
      'Something between two people has slipped out of tune. Communication may be breaking down, or one of you is giving far more than the other; an affair, a temptation or a quiet drift apart can all sit under this card. You might also be torn between options and putting off a decision, or choosing against your own values because it is easier in the moment. At work it can mean a partnership whose aims no longer match. Start with yourself: what do you believe in, and what do you need? When you are at peace inside, your connections can become honest again.',
    tags: ['Deep bond', 'Choice of the heart', 'Shared values', 'Union'],
    tags_reversed: ['Broken harmony', 'Divided loyalty', 'Choice against yourself'],
  },
  {
    id: 'major-arcana-the-chariot',
    category: 'Major Arcana',
    name: 'The Chariot',
    number: 7,
    description:
      "A young warrior stands upright in a stone chariot beneath a canopy of stars. His armour bears crescent moons, and his crown is topped by an eight-pointed star. He holds no reins. Before the chariot rest two sphinxes, one black and one white, who seem ready to pull in different directions, yet are held together by the driver's will alone. A walled city stands behind him. Triumph here is won by self-control, and the card shows you the drive and focus it takes to steer forces that pull apart toward a single goal.",
    meaning:
      'Victory is within reach if you hold your course. You may be pulled by conflicting wishes or hemmed in by obstacles, yet your determination can harness them and carry you forward. Your ambitions are favoured: a competition won, a promotion earned, a hard deadline met, and sometimes a real journey. A relationship, too, wants steering with intention rather than drift, and your feelings need to stay steady under pressure. At its core this is the discipline that turns restlessness into momentum. Decide where you are going and commit fully. Confidence and effort matter more than luck now, and the two sphinxes will pull together once you stop doubting which way to go.',
    meaning_reversed:
      'You have lost hold of the reins, or perhaps never picked them up. Your energy may be pulling in too many directions, leaving you stuck, frustrated or going round in circles. Aggression is one way this card shows itself turned over: forcing results, bulldozing people, winning the argument and losing the relationship. Drift is the other, a life steered by whoever pushes hardest. Pause and ask where you actually want to go. Once your aim is clear again, you can gather your scattered forces and move with purpose.',
    tags: 'Steady course, Hard-won victory, Self-mastery, Forward drive',
    tags_reversed: 'Lost reins, Force without aim, Stalled journey',
  },
  {
    id: 'major-arcana-strength',
    category: 'Major Arcana',
    name: 'Strength',
    number: 8,
    description:
      "A woman dressed in white, with garlands of flowers around her waist and in her hair, gently closes the jaws of a lion. She does not fight the beast; she calms it with a soft touch and quiet confidence. The sign of infinity floats above her head, and a mountain rises beneath a yellow sky. This is inner power, not force. The card tells you that courage, patience and compassion can tame wild instincts, your own and other people's, through love rather than violence.",
    meaning:
      'You are braver than you think. Strength asks you to meet what troubles you with patience and a calm heart instead of clenched fists. With a partner that may mean soothing a quarrel rather than winning it, or standing by someone through a hard season without losing yourself. In a workplace it is the quiet steadiness that earns the trust of difficult colleagues and outlasts pressure that would break a louder person. Within, it is the relationship you build with your own fears and appetites: you neither cage them nor let them rule you, but guide them with a gentle hand. Gentle persistence wins where force would fail. Be tender with the lion, and it will walk beside you.',
    meaning_reversed:
      'Self-doubt has crept in. You may feel weak, anxious or overwhelmed, forgetting the resilience that has carried you before; or raw feelings such as anger, fear and old cravings may be slipping loose instead of being guided. In relationships it can show a person who mistakes harshness for strength, or one who gives way on everything to keep the peace. Be kind to yourself rather than harsh. Small, steady acts of courage will rebuild your confidence, and your inner lion can become an ally once again.',
    tags: 'Gentle courage, Patience, Tamed instinct, Compassion',
    tags_reversed: 'Shaken confidence, Unruly feelings, Harshness',
  },
  {
    id: 'major-arcana-the-hermit',
    category: 'Major Arcana',
    name: 'The Hermit',
    number: 9,
    description:
      "An old man in a long grey cloak stands alone on a snowy mountain peak. In his right hand he holds up a lantern that shelters a six-pointed star, and with his left he leans on a tall staff. His head is bowed, his face calm and thoughtful, and the night around him is dark and quiet. He is the seeker who steps away from the crowd to find the truth within. When he comes to you, he offers solitude, reflection and an inner light that can guide you where no one else's can.",
    meaning:
      "Withdraw for a while and look inward. The answers you need will not come from noise, crowded days or the advice of others, but from quiet reflection: meditation, long walks, a notebook, an evening without screens. For the heart, the Hermit can mean a pause to understand what you want before you commit, or a relationship that honours each person's need for space. His gifts to your work are deep study, specialist skill and time alone with a hard problem. This is not loneliness but a chosen retreat. A wise guide may also cross your path, or you may become that guide. Once you have found your light, hold it up so that others can see by it too.",
    meaning_reversed:
      'Solitude has turned into isolation. Perhaps you are cutting yourself off from people who care about you, or hiding from the world out of fear rather than in search of wisdom, and loneliness can settle in before you notice it. Or you may be doing the reverse, filling every hour so that there is never time alone, because you dread what the silence might show you. Look for the middle ground. Reach out if you have pulled away too far, and make room for reflection if you have been running from it.',
    tags: 'Lamp in the dark, Chosen retreat, Inner counsel, Deep study',
    tags_reversed: 'Isolation, Dread of silence, Withdrawal from others',
  },
  {
    id: 'major-arcana-wheel-of-fortune',
    category: 'Major Arcana',
    name: 'Wheel of Fortune',
    number: 10,
    description:
      'A great wheel marked with letters and alchemical symbols turns in the sky among the clouds. A sphinx holding a sword sits on top, a snake slides down one side, and a red, jackal-headed figure rises on the other. In the four corners, winged creatures, an angel, an eagle, a lion and a bull, read from open books. The Wheel speaks of cycles, of luck that turns and of forces no one fully controls. Whatever you are living through, good or bad, is already changing.',
    meaning:
      'The wheel is turning, and this time it turns your way. Luck, an unexpected opening or a change of fortune is coming, often through timing you could never have arranged. It can bring a chance meeting, the return of someone from your past, or a sudden opening in your career that appears just when you had stopped expecting it. On a deeper level it invites you to see your life as a round of seasons and to notice the patterns that keep coming back. Be ready to act when the moment arrives, because good fortune favours the prepared. Stay open, hold your plans lightly, and trust that events are moving for a reason even before you can see it.',
    meaning_reversed:
      'Luck seems to have turned against you. Plans may be delayed, events slip out of your hands, and a change you did not want can arrive without warning. Yet the wheel never stops: a low point is part of a cycle, not the end of the story. The Wheel can also show a pattern repeating, the same argument, the same job, the same kind of partner, until you choose to step off it. Look at what you can control, learn from what keeps recurring, and resist clinging to how things used to be. Breaking free of an old loop is your turn upward.',
    tags: 'Turn of fortune, Lucky timing, Seasons of life, Moment of change',
    tags_reversed: 'Run of bad luck, Resistance to change, Release from a cycle',
  },
];
