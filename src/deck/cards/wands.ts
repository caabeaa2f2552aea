/*
 * Supplies the Wands suit as plain source records that run from the ace, number 1, to the king,
 * number 14. load_deck joins this list with the other card lists and passes each record through
 * normalise_card, which copies it and turns the two comma-separated tag texts into arrays. The
 * records here therefore keep their text form, while the rest of the program reads the converted
 * copies from deck. Order is part of the data, because a card's place in this list decides its
 * position in the whole deck.
 */
import type { CardSource } from '../types';

/**
 * The order must match the ids derived in ids.ts, where the suit follows the 22 major arcana:
 * wands-ace lands at index 22, wands-7 at 28 and wands-king at 35. Inserting, removing or moving a
 * record shifts later cards, and positions serve as keys elsewhere. Commas in tags and
 * tags_reversed are separators, so a phrase cannot contain one: 'Damp kindling, False starts,
 * Stalled drive' becomes three entries, and a trailing comma would add an empty one. Commas in the
 * long texts are harmless, since those fields are copied unchanged.
 */
export const wands: CardSource[] = [
  {
    id: 'wands-ace',
    category: 'Wands',
    name: 'Ace of Wands',
    number: 1,
    description:
      'A hand reaches out of a bright cloud on the right side of the card, gripping a stout wooden wand that is sprouting fresh green leaves, a few of which drift loose through the air. Below lies a calm landscape of rolling hills, a winding river and a castle on a distant rise, all under a clear sky.\nThe first card of the suit of fire holds pure creative potential: an idea, a surge of desire, a burst of energy that wants to become something. Life is holding it out to you, and only your own will can take it up and carry it forward.',
    meaning:
      'A spark has caught. You may feel a rush of inspiration, a new desire or an offer that lights you up, and the Ace says this is the moment to act on it while the fire is fresh. For your career it can mean a new venture, a creative commission or the nerve to pitch an idea you have kept to yourself. Between lovers it brings passion, flirtation and renewed physical warmth. Deeper down, it is the return of an appetite for life after a flat spell. Sparks die if nothing feeds them, so give this one something to burn: a first draft, a phone call, a date in the diary. You do not need the whole plan, only the courage to begin.',
    meaning_reversed:
      "The fire is there but will not catch. Delays, false starts or a creative block may be dampening an idea that once excited you, or you feel the pull of a new path without the drive to take it. Perhaps the timing is wrong, or fear of failure has you waiting for a perfect moment that never comes. In love the spark may seem to have gone missing. Don't force it. Rest, look for what truly moves you, and shelter small flames from too much wind; the energy tends to return once you stop demanding it.",
    tags: 'Fresh spark, Creative offer, Surge of desire, Seed of a venture',
    tags_reversed: 'Damp kindling, False starts, Stalled drive',
  },
  {
    id: 'wands-2',
    category: 'Wands',
    name: 'Two of Wands',
    number: 2,
    description:
      'A man in a red hat and a rich cloak stands on the battlements of a castle, holding a small globe in his right hand and a wand in his left, while a second wand is fixed to the wall beside him. He gazes out over the sea and the land below as though measuring the world he might reach. On the stonework, a cross of white lilies and red roses hints at a balance between clear thought and passionate desire. This is the moment after inspiration, when you step back, take in the wider horizon and decide where your ambition will take you.',
    meaning:
      'The world is larger than the castle walls, and you are beginning to see how much of it you could reach. The Two of Wands asks you to plan: to weigh where you want to go, what it will take and what you are willing to leave behind. A career decision may lie in front of you, a move abroad, a course, or a business idea that needs mapping before it can launch. Where the heart is concerned, it can show a relationship at a crossroads, with both of you deciding whether to build something bigger together. Privately, it is the restless pleasure of imagining a future you have not yet lived. Hold the globe, study it, and then choose. A vision only becomes yours when you commit to it.',
    meaning_reversed:
      'Safety has started to feel like a cage. Your vision is clear, yet fear keeps you among familiar walls while your plans gather dust. Poor planning is the other trap: setting off without a map, then blaming the road. Within a couple, one of you may want more than the other dares to reach for. Ask yourself what you would do if failing did not frighten you. Then make one small move outward, and plan the next one from there.',
    tags: 'Wider horizons, Long-range plans, Bold choice, World in hand',
    tags_reversed: 'Gilded cage, Dusty plans, Aimless start',
  },
  {
    id: 'wands-3',
    category: 'Wands',
    name: 'Three of Wands',
    number: 3,
    description:
      'Seen from behind, a figure in a red and green robe stands on a high cliff, one hand resting on a planted wand while two more wands stand at his side. Below, ships with full sails move across a golden sea, perhaps carrying his goods abroad or bringing them home. The night sky glows warm gold along the horizon. Your first plans have been set in motion, and now you can watch them travel. Expansion and foresight belong to you now, with the quiet confidence of someone who has already acted and looks further ahead.',
    meaning:
      'What you set in motion is under way, and the first signs of return are on the horizon. The Three of Wands favours growth: trade with distant places, travel, a team that expands, or an opportunity that carries you beyond your usual ground. For a relationship it can mean a long-distance bond, or a partnership ready for its next stage. Your patience is part of the work now, since ships take time to come in. This card also gives you a broader view and the calm of knowing you did your part. Look further ahead than you have dared before, prepare for success as carefully as you prepared for the voyage, and keep your hand on the wand you planted.',
    meaning_reversed:
      'Ships are late, or you are watching the wrong horizon. Delays and obstacles may be slowing plans that looked certain, or a venture has grown past your ability to manage it. Limited vision is another theme: thinking too small, refusing help from outside, or staying home when the opportunity lies abroad. A bond across distance may feel the strain. Check your logistics and your expectations. Then widen your view, because the way forward may be one you had not considered.',
    tags: 'Ships under sail, Foresight, Expansion, Reach abroad',
    tags_reversed: 'Late returns, Narrow view, Overreach',
  },
  {
    id: 'wands-4',
    category: 'Wands',
    name: 'Four of Wands',
    number: 4,
    description:
      'Four wands stand upright in the ground, joined at the top by a garland of flowers and fruit, forming a simple canopy like the ones raised for a wedding or a harvest feast. Behind them two figures lift bouquets high in greeting, and further back a small crowd gathers before a great castle. A warm golden glow lights the whole scene. It is a happy pause in which you enjoy what has been built and share that joy with the people who matter to you.',
    meaning:
      'There is something to celebrate, and you are invited to stop and enjoy it. Expect festivity and homecoming: a wedding, a housewarming, a reunion, a milestone reached with the help of others. On the job it marks a stage completed, a team that pulls together, a launch worth marking. For couples it can show commitment made public, or a home that finally feels like yours. Inwardly it is the sense of belonging, of having a safe base from which to grow. Do not rush on to the next goal. Gather your people, say thank you, and let the garland stand a while, because joy shared now becomes strength for later.',
    meaning_reversed:
      'The party feels strained. Tension at home, a family gathering that goes wrong, or a celebration put off can all sit beneath this card. You might feel like a guest in your own life, unsupported or out of place among people who ought to be close. At other times the feast is still happening, only quietly, in private rather than in public. What would help you feel at home again? Start there. A small, honest gathering can mend more than a grand one.',
    tags: 'Garland of welcome, Homecoming, Shared festivity, Milestone',
    tags_reversed: 'Strained gathering, Unsettled home, Postponed feast',
  },
  {
    id: 'wands-5',
    category: 'Wands',
    name: 'Five of Wands',
    number: 5,
    description:
      'Five young men in clothes of different colours brandish their wands at one another in a confused scuffle. No one seems hurt and no one seems to be winning; the wands cross and clash in every direction, and the scene looks more like a rowdy contest or a practice match than a real battle. Fire has nowhere clear to go here, and the card shows you the friction of many wills pulling different ways at once: lively, argumentative, sometimes productive, as long as the sparring does not turn sour.',
    meaning:
      'Everyone has an opinion, and they are all talking at once. Competition, debate and the friction of strong personalities rubbing together fill the air. In a workplace this may be a contest for a role, a brainstorm that turns into a shouting match, or rivals who push you to improve. At home it can show small squabbles that come from energy rather than malice. Treat it as practice. Learn the rules of the game, speak up for your idea, and stay good-humoured. Notice, too, what you are really fighting for, so that you can tell a useful challenge from mere noise. Friction can sharpen you, provided you keep it clean.',
    meaning_reversed:
      'Conflict is fading, or being swept under the rug. Perhaps you are dodging an argument that needs to happen, agreeing to keep the peace while resentment builds. Or a long rivalry is finally ending in compromise and truce, which comes as a relief. With a partner, watch for silence that only looks calm. Be honest about which of these is yours. A fair disagreement, spoken aloud, can settle more than a hundred tactful retreats.',
    tags: 'Rough sparring, Open contest, Clash of ideas, Friction',
    tags_reversed: 'Dodged quarrel, Truce, Buried resentment',
  },
  {
    id: 'wands-6',
    category: 'Wands',
    name: 'Six of Wands',
    number: 6,
    description:
      'A rider crowned with a laurel wreath sits on a white horse and moves through a cheering crowd. He holds a wand with a second wreath tied to its top, while the people around him raise their own wands in salute. The horse is draped in a green cloth, and the rider carries himself proudly yet calmly. Here your efforts are seen and applauded. Success and public recognition are in the air, and with them the self-belief you gain from having led well and won.',
    meaning:
      'Victory, and people noticed. The Six of Wands brings recognition for work well done: a promotion, an award, a good review, a result that puts you in front of a crowd. In love it can show pride in each other, or a relationship that others admire. Accept the praise, since you earned it, and hiding from it helps no one. Your confidence grows when you let yourself be seen. The card also reminds you that the wreath is shared: the people walking beside the horse helped you win. Thank them by name. Then ride on calmly, because a leader who stays humble after success is someone others want to follow.',
    meaning_reversed:
      "Applause is not coming, or it has gone to someone's head. After hard work you feel overlooked, your success unrecognised or claimed by another, and self-doubt creeps in when praise is missing. Arrogance is the other danger: a win that makes you careless, or a need for admiration that leaves no room for anyone else, in a team or in a marriage. Measure yourself by your own standard for a while. Quiet confidence lasts longer than cheers.",
    tags: 'Public praise, Earned laurels, Proud return, Shared win',
    tags_reversed: 'Overlooked effort, Borrowed glory, Vanity',
  },
  {
    id: 'wands-7',
    category: 'Wands',
    name: 'Seven of Wands',
    number: 7,
    description:
      'A young man stands at the top of a hill, holding a wand with both hands to fend off six wands that rise from below, as though unseen rivals were climbing toward him. He wears mismatched shoes, a hint that he had little time to prepare, yet his stance is firm and determined. The high ground is his advantage. When the card comes to you, it asks you to stand up for what you believe in and to hold the position you have won when others challenge it.',
    meaning:
      'You have something worth defending, and others want it. The Seven of Wands shows you on high ground, outnumbered perhaps, but not outmatched. Professionally this can be a crowded market, a challenge to your authority, or a colleague testing your ideas. In relationships it may ask you to defend your boundaries, or the bond itself against outside pressure. Stand firm, even if you had little time to prepare; your conviction matters more than matching shoes. Quietly, the card builds a kind of courage that does not wait for permission. Pick the battles that truly matter, hold them with both hands, and let the others go.',
    meaning_reversed:
      'Your arms are tired, and the climbers keep coming. A position you have defended for a long time now seems too costly to keep, and criticism and competition feel overwhelming. Another side of this card is defensiveness: fighting everyone, even the people who came up the hill to help. Ask whether the hill is still worth holding. If it is, call for reinforcements; if not, you may come down with honour and choose better ground.',
    tags: 'Holding the high ground, Conviction, Defended boundaries, Grit',
    tags_reversed: 'Weary arms, Defensiveness, Surrendered ground',
  },
  {
    id: 'wands-8',
    category: 'Wands',
    name: 'Eight of Wands',
    number: 8,
    description:
      'Eight wands fly through a clear sky in a slanting line, all parallel, sprouting small leaves as they descend toward the ground. Below them lies an open landscape with a river and green hills, but no person appears in the picture at all. The wands are pure movement, arrows of fire that have already been released. The card tells you that things are moving fast: news arriving, plans finally taking flight, travel and messages that carry you forward.',
    meaning:
      'Everything is happening at once, and that is good news. After a wait, the Eight of Wands sends events flying: replies arrive, plans move, and decisions that were stuck fall into place. Your working days may fill with calls, meetings or a sudden trip. Romance under this card moves at speed, with messages flying back and forth, a whirlwind courtship, or feelings declared without delay. Ride the momentum. Answer quickly, pack light and keep your eye on where the wands will land. Your spirits lift with the joy of motion after stillness. The card asks only that you stay ready, because openings this fast will not wait for you.',
    meaning_reversed:
      'Delays and crossed wires are slowing your flight. Messages may go astray, plans stall just as they seemed ready, or you rush and make mistakes you then have to fix. Frustration grows when the pace you want and the pace life allows will not match. Mixed signals or long silences can test a bond. Slow down to check your aim. A clear message sent once does more than a dozen hurried ones.',
    tags: 'Swift news, Momentum, Things in flight, Rapid travel',
    tags_reversed: 'Crossed wires, Stalled arrival, Rush and error',
  },
  {
    id: 'wands-9',
    category: 'Wands',
    name: 'Nine of Wands',
    number: 9,
    description:
      'A man with a bandage around his head stands guard, leaning on a wand and glancing warily to one side. Behind him eight more wands stand in a row like a fence. He looks tired and wounded, yet he has not left his post, and his grip on the wand is firm. The card speaks to you of resilience near the end of a long struggle: the courage to keep going when you are weary, and the caution that past battles have taught you.',
    meaning:
      "You are nearly there, even if you do not feel it. The Nine of Wands finds you battered but standing, having come through setbacks that would have stopped someone else. At work it may be the last push on a hard project, or a role you have defended for years. Where love is concerned, it can show wariness after being hurt, a heart that guards itself while still hoping for better. Respect your caution; it was earned. Yet don't let it harden into suspicion of everyone. Rest where you can, check your defences, and then take the last few steps. You are stronger than the bandage suggests.",
    meaning_reversed:
      'Guarding everything has worn you down. Exhaustion may be setting in after a long fight, or you have grown so suspicious that you see enemies everywhere, even among friends. Stubbornness can keep you at a post you no longer need to hold. Is the battle still going on, or only in your mind? Lay down the wand for a night, let someone else keep watch, and see who turns up to help.',
    tags: 'Last push, Battle-worn strength, Earned caution, Resilience',
    tags_reversed: 'Worn-out vigilance, Suspicion, Dug-in stubbornness',
  },
  {
    id: 'wands-10',
    category: 'Wands',
    name: 'Ten of Wands',
    number: 10,
    description:
      'A man trudges toward a village in the distance, bent forward under a heavy bundle of ten wands that he clutches against his chest. The wands block his view, so he can barely see where he is going. The land around him is fertile and the journey is nearly over, yet the weight he carries makes every step hard. Ambition and duty have grown so heavy here that success itself feels like a load, and the card asks you what you are really carrying.',
    meaning:
      'You are carrying too much, and you know it. The Ten of Wands shows success that has turned into a burden: too many projects, too many people leaning on you, too many promises made in a rush of enthusiasm. The finish line is close, and with effort you will reach it, but it is worth asking why you took it all on. List your tasks and see which belong to someone else. At home, notice whether one of you carries the chores, the planning or the feelings alone. Above all, stop measuring your worth by how much you can bear. Put one wand down. You will see the road better.',
    meaning_reversed:
      'The load is finally slipping, one way or another. Either burnout is near and you are dropping things you can no longer hold, or you are choosing at last to delegate and let go. Either way, relief is possible, at work and at home alike. Look at what you can put down for good and what you can share with others. Saying no is not failure. A lighter back lets you see the village you were walking toward all along.',
    tags: 'Heavy load, Overcommitment, Final stretch, Piled-up duties',
    tags_reversed: 'Burnout, Shared burden, Lighter load',
  },
  {
    id: 'wands-page',
    category: 'Wands',
    name: 'Page of Wands',
    number: 11,
    description:
      'A young page in a tunic patterned with salamanders stands in a dry, open desert, holding a tall wand upright and gazing at its sprouting tip with wonder. His yellow clothes and the red feather in his cap glow like flame, and three pyramids rise on the horizon behind him. The salamander, a creature once said to live in fire, marks him as a child of this suit. His eyes never leave the wand. When he turns up for you, expect news that excites you, or the first thrill of a passion you did not know you had.',
    meaning:
      'Curiosity is leading you somewhere interesting. Good news may arrive, or a fresh enthusiasm, or an invitation to try something you have never done. In your career it favours learning, experiments and the courage to be a beginner. Romance under this card is playful and flirtatious, full of sparks if not yet of depth. Someone young and spirited may also enter your life with ideas that wake you up. Follow the spark, but keep a notebook: many ideas will come, and not all of them will last. Let yourself explore without needing to know where it ends. Admire your own wand the way he admires his, with wonder rather than judgement.',
    meaning_reversed:
      'Plenty of sparks, nothing that catches. Jumping from idea to idea, you lose interest before anything takes shape, or you feel restless without a direction to aim at. Setbacks can discourage a new passion before it has grown. This Page upside down may also be someone immature or unreliable near you. Choose one project and stay with it past the first boredom. Enthusiasm becomes skill only when you give it time.',
    tags: 'Eager curiosity, Exciting news, First passion, Bold exploration',
    tags_reversed: 'Scattered sparks, Restless drifting, Early setback',
  },
  {
    id: 'wands-knight',
    category: 'Wands',
    name: 'Knight of Wands',
    number: 12,
    description:
      'A knight in armour, wearing a yellow tunic patterned with salamanders, rides a rearing horse across a desert with a wand held high. Flames seem to leap from the plume on his helmet and from the fringes of his sleeves, and pyramids stand in the distance. Everything about him is motion and heat. Horse and rider leave no room for second thoughts, and the card carries that heat to you: the urge to chase a goal at full speed, or a bold, charming someone who acts first and thinks later.',
    meaning:
      'It is time to move, fast and with passion. Adventure, travel, a bold career move, a drive that will not wait for permission: this Knight carries them all. As a lover he can be thrilling: a magnetic, spontaneous partner, or a surge of desire within a familiar bond. Use this energy while it runs hot. Take the trip, make the pitch, follow the calling that both scares and excites you. Yet keep one hand on the reins. Charm and speed win attention, but commitment wins the race. Feel your own courage, and trust it.',
    meaning_reversed:
      'Full gallop with no destination. Impulse is steering: picking fights, rushing into plans and relationships that burn out as fast as they began. Frustration builds when delays block your way, and anger can flare at anyone standing in it. Another side of this card is a knight stuck in the stable, restless, with energy and nowhere to spend it. Stop and pick a destination worth the ride. Then go there on purpose.',
    tags: 'Daring pursuit, Hot-blooded passion, Sudden journey, Fearless drive',
    tags_reversed: 'Impulse, Flaring temper, Speed without aim',
  },
  {
    id: 'wands-queen',
    category: 'Wands',
    name: 'Queen of Wands',
    number: 13,
    description:
      'A queen sits on a throne carved with lions, holding a tall wand in her right hand and a sunflower in her left. Her robe and the backdrop behind her shine in yellow and gold, and more sunflowers decorate the throne. At her feet sits a black cat, watchful and at ease. She looks straight out at you with calm assurance. Whether she is a warm, sociable woman who runs her life with courage, or your own self-belief stepping forward, she stands for vitality and the joyful expression of who you are.',
    meaning:
      'Shine, and let others see you do it. The Queen of Wands gives you confidence, warmth and the charisma to draw people toward your cause. You may be leading a team, running a business, or juggling many roles with surprising ease. Her love is generous and frank: she knows what she wants and is not ashamed to ask for it. Like her black cat, she also keeps her own counsel and her independence. Speak up, take the seat at the front, and bring your humour with you. This Queen asks you to own your gifts without apology, since hiding them dims the room for everyone.',
    meaning_reversed:
      'Her fire has turned inward, as doubt or as scorching heat. You may be losing confidence, pulling back from people, or feeling drained by too many demands on your warmth. Jealousy and a need for control can creep in, in love or at work, when you fear being outshone. The card can also point to a demanding person whose moods rule a room. Rekindle your flame gently: time alone, a passion of your own, a friend who sees you clearly. Self-belief grows back when you stop competing.',
    tags: 'Sunny confidence, Warm charisma, Fierce independence, Generous presence',
    tags_reversed: 'Dimmed confidence, Jealous heat, Demanding moods',
  },
  {
    id: 'wands-king',
    category: 'Wands',
    name: 'King of Wands',
    number: 14,
    description:
      'A king sits on a throne decorated with lions and salamanders, some of the salamanders biting their own tails as a sign of endless fire and completion. He holds a blossoming wand in one hand and leans slightly forward, as if ready to rise and act. His robes glow orange and red, and a small living salamander rests on the ground beside him. This is fire that has learned patience. He shows you ambition grown mature: the vision to see where a bold plan can go, and the standing to carry others with it.',
    meaning:
      "Vision, and the will to see it through. The King of Wands asks you to lead: set the direction, inspire others and take responsibility for the result. In business he favours the founder, the one who sees an opportunity before anyone else and has the nerve to seize it. As a partner he is loyal and honourable, though he needs someone who can match his fire. His is a mature passion, not the Knight's rush; he leans forward, ready to rise, but he has thought about where he is going. He asks you to trust your own authority and to keep your word. Lead by example, and people will follow.",
    meaning_reversed:
      'Ambition without patience. You could be pushing too hard, expecting others to keep pace with your vision, or setting goals so high that no one, yourself included, can reach them. Arrogance and a domineering streak can spoil good leadership, at work or at home. This King can also show a person whose promises outrun their follow-through. Listen more than you speak for a while. Authority that hears others grows stronger.',
    tags: 'Visionary leadership, Founder spirit, Honourable word, Mature fire',
    tags_reversed: 'Overbearing ambition, Impatience, Hollow promises',
  },
];
