/*
 * Supplies the Swords suit as a plain array of card records, with no functions and no work at load
 * time beyond building the literals. Each record pairs identifying data with prose for the upright
 * and the reversed reading, the latter held in the fields ending in _reversed. The entries run in
 * ascending number order from 1 to 14, so array index is number minus one: the Ten, number 10,
 * sits at index 9. The type-only import is erased when compiled, so CardSource checks the records'
 * shape without making this module load '../types' at run time.
 */
import type { CardSource } from '../types';

/**
 * The id suffix isn't always the number: 2 to 10 use digits, but number 1 is 'swords-ace' and 11
 * to 14 are 'swords-page', 'swords-knight', 'swords-queen' and 'swords-king', so building an id
 * from number 12 would miss the Knight. Ids and numbers are unique here. Both tag fields are
 * single strings, not arrays, with labels separated by a comma and a space, four upright and three
 * reversed; a comma inside a label would read as two labels. The Ace's description alone contains
 * a newline escape, which default HTML rendering collapses to a space. Importers share this one
 * array, and const doesn't stop them mutating it.
 */
export const swords: CardSource[] = [
  {
    id: 'swords-ace',
    category: 'Swords',
    name: 'Ace of Swords',
    number: 1,
    description:
      'A hand emerges from a grey cloud and grips an upright, double-edged sword. At its tip rests a golden crown, hung with a sprig of olive on one side and a palm frond on the other, and small yellow flames drift down around the blade like sparks. Far below lie bare, jagged mountains under a pale sky.\nAt the root of the suit of air, this card carries the first clear thought, the idea that cuts through fog, the truth said plainly. The crown promises you mastery won by the mind, and the olive and palm hint that a sharp intellect can bring both peace and victory.',
    meaning:
      'A breakthrough is at hand. The Ace of Swords brings clarity: an idea that suddenly makes sense of everything, a decision you can finally make, a truth that needs saying. It favours clear plans, contracts, exams, negotiations and any task that rewards a sharp mind. Between two people it asks for honest words, even hard ones, because vagueness is doing more harm than the truth would. Inwardly it can feel like waking up, the relief of seeing a situation as it really is. Use the blade with care. Cut away confusion and pretence, speak plainly and fairly, and let your thinking lead you over the mountains rather than around them.',
    meaning_reversed:
      'Thoughts are clouded, and the blade cuts the wrong way. Confusion sets in: you cannot decide, or you are swamped by information that leads nowhere. Harsh words said in haste, or truth used as a weapon, can wound someone you care about. An idea may also be stuck in your head with no way out into the world. Wait until the mist clears before you act. Write your thoughts down, check the facts, and say only what you would still stand behind tomorrow.',
    tags: 'Breakthrough thought, Plain truth, Mental clarity, Sharp decision',
    tags_reversed: 'Clouded judgement, Words as weapons, Trapped idea',
  },
  {
    id: 'swords-2',
    category: 'Swords',
    name: 'Two of Swords',
    number: 2,
    description:
      'A woman in a pale robe sits on a stone bench with her back to the sea, a blindfold over her eyes. She holds two long swords crossed over her chest, perfectly balanced, her arms folded tight. Behind her, the water is dotted with rocks and a thin crescent moon hangs in the evening sky. She holds off a choice and keeps her feelings out of view, and in your own life she may be a stalemate of the mind, a careful balance that cannot last forever.',
    meaning:
      "A decision is waiting, and you are holding it at arm's length. The Two of Swords shows a truce with yourself: two options weighed so evenly that you refuse to look at either. Perhaps you fear hurting someone, or you simply lack information. On the job it can be a deadlock between colleagues, or two offers with no clear winner. Between partners it may be a subject both of you avoid. Calm is useful for a while, since it keeps you from rash choices. But the blindfold is yours to remove. Gather the facts, listen to what your heart has been saying behind your folded arms, and choose. Balance held too long becomes paralysis.",
    meaning_reversed:
      'Information is finally getting through, and the truce breaks. Facts and feelings you had kept out can rush in at once, or you are forced to decide under pressure. Or the stalemate has hardened, and you are so stuck between options that anxiety grows by the day. Lower the swords. Take one step, even a small one, and let the next choice come more easily.',
    tags: 'Held-off decision, Blindfold of calm, Even scales, Stalemate',
    tags_reversed: 'Broken truce, Pressure to choose, Overwhelm',
  },
  {
    id: 'swords-3',
    category: 'Swords',
    name: 'Three of Swords',
    number: 3,
    description:
      'Three swords pierce a large red heart that floats in the middle of a storm. Heavy grey clouds fill the sky and slanting rain falls behind the heart on every side. There are no figures and no landscape, only the wounded heart and the weather around it. Few images in the deck are read as quickly. It names the pain of grief, betrayal or heartbreak, and the sharp truth that sometimes causes it; yet for you the rain also promises tears that wash and clear.',
    meaning:
      'Something has hurt you, and the card does not pretend otherwise. The Three of Swords speaks of heartbreak, grief and painful truth: a breakup, a betrayal, harsh words, a loss you did not expect. In your work it may be criticism that cuts deep, or a plan rejected. Let yourself feel it. Tears are the rain that clears the sky, and holding them back only keeps the swords in place. The card also asks you to look at what the pain has shown you: a truth you needed, a boundary you must draw, a bond that cannot go on as it was. Reach for the people who love you. In time you will draw the swords out, one by one.',
    meaning_reversed:
      'Healing has begun, though the scar is still tender. You are releasing old grief, forgiving, or learning to speak of a wound you once kept hidden. Or the pain is being pushed down, unspoken, until it turns into bitterness or sickness. Be patient and honest with yourself. Tell someone what happened. Wounds named aloud heal faster than those kept in the dark.',
    tags: 'Heartbreak, Painful truth, Cleansing tears, Sorrow',
    tags_reversed: 'Slow healing, Buried pain, First forgiveness',
  },
  {
    id: 'swords-4',
    category: 'Swords',
    name: 'Four of Swords',
    number: 4,
    description:
      'Inside a quiet church, the stone effigy of a knight lies on a tomb, hands joined in prayer. Three swords hang on the wall above him, pointing down, and a fourth lies along the side of the tomb beneath his body. A stained-glass window shows a figure kneeling before another, lit in soft colour. After struggle comes rest. The card offers you a pause and a retreat, time to recover the strength of your mind before you return to the world.',
    meaning:
      'Rest is not optional now. The Four of Swords asks you to step back, lie down and recover, whether after illness, overwork, conflict or grief. Your mind needs silence as your body needs sleep. For your career it may mean a holiday, a sabbatical, or simply a weekend with the phone switched off. With a partner it can mean space to breathe before you talk again. Meditation, prayer or a quiet room can work wonders. This is not giving up; it is the pause that lets you act wisely later. Close your eyes, lay down your swords, and trust that the world will still be there when you return.',
    meaning_reversed:
      'Stillness is refusing to come. You could be pushing through exhaustion, refusing rest until you burn out, or unable to quiet a mind that keeps racing. Or you are returning to activity after a long rest, slow and shaky at first. Listen to your body. If you need to stop, stop; if you are ready to rise, start gently and build up.',
    tags: 'Needed rest, Quiet recovery, Sanctuary, Laid-down swords',
    tags_reversed: 'Restless mind, Refused rest, Slow return',
  },
  {
    id: 'swords-5',
    category: 'Swords',
    name: 'Five of Swords',
    number: 5,
    description:
      'A young man, his chin raised in sly triumph, gathers up swords on a windswept shore. He carries three and two more lie at his feet, while two other figures walk away from him, heads bowed, one with a hand to his face. Ragged clouds tear across a cold sky and the sea is rough. A conflict has just ended with a winner who took everything and gained no goodwill. Before you reach for a win like that, count what it would cost you.',
    meaning:
      'Someone has won, and it was not pretty. This is conflict fought to the bitter end: arguments where everyone talks and no one listens, victories that leave friendships in ruins. At work it can be office politics, a rival who takes the credit, or your own urge to prove a point at any cost. Romantically it warns of fights where winning matters more than understanding. Ask yourself whether this battle is worth its price. Sometimes the wise move is to walk away; sometimes it is to admit you were wrong. Pride may gather up every sword on the beach, but it walks home alone.',
    meaning_reversed:
      'The dust is settling, and there is room for peace. Now you can make amends, end a quarrel, or forgive someone who wronged you. Or you feel the lingering shame of a fight you lost, or won badly. Either way, the war is over. Reach out, apologise where you need to, and let go of the urge to settle old scores.',
    tags: 'Hollow victory, Bitter quarrel, Pride, Winning at any price',
    tags_reversed: 'Making amends, Settling dust, Lingering shame',
  },
  {
    id: 'swords-6',
    category: 'Swords',
    name: 'Six of Swords',
    number: 6,
    description:
      'A ferryman poles a small boat across the water toward a distant shore. In the boat sit a woman wrapped in a cloak, her head bowed, and a child close beside her. Six swords stand upright in the prow. The water on the right side of the boat is choppy, while ahead it lies smooth and calm. It shows you a passage from troubled times toward calmer ones: moving on, leaving sorrow behind, and the slow, quiet work of transition.',
    meaning:
      'Calmer water lies ahead, and you are heading for it. A transition is under way: leaving a difficult place, relationship or season behind and travelling toward something better. It may be a real journey, a move or a change of job. The sadness comes with you, but it grows lighter with distance. Let others help; the ferryman carries the load while you rest. In a relationship it can mean a healing time after conflict, or a parting that is sad but right. It asks you to accept that recovery takes time, and to be as patient with yourself as you would be with a child in your care. Keep your eyes on the smooth water.',
    meaning_reversed:
      'The crossing is delayed, or old troubles have climbed into the boat with you. Perhaps you resist a move you need to make, or problems follow you because they were never faced. Unfinished business can make a new beginning feel heavy. Look at what you are carrying. Put down what belongs to the past, and the boat will move more easily.',
    tags: 'Calmer waters, Passage onward, Gentle transition, Helped crossing',
    tags_reversed: 'Delayed crossing, Old baggage, Resistance to moving on',
  },
  {
    id: 'swords-7',
    category: 'Swords',
    name: 'Seven of Swords',
    number: 7,
    description:
      'A man tiptoes away from a camp of bright tents, carrying five swords in his arms and glancing back over his shoulder as if pleased with himself. Two swords remain stuck in the ground behind him. In the distance, a small group of soldiers stands near the camp, apparently unaware. The yellow glow of the sky gives the scene an almost comic air. Stealth and strategy are at work here, along with deception and secrets, and the card asks you who is getting away with something, and whether it might be you.',
    meaning:
      'Someone is not playing by the rules. The Seven of Swords can point to deception, theft or quiet betrayal, in business or in love, and it asks you to protect what matters. It also speaks of strategy: the clever plan, the independent move, the tactful silence that gets you what you need without a fight. Ask whether your own methods are honest. You may be tempted to cut corners, or to avoid a confrontation by slipping away. Sometimes cunning is wisdom; sometimes it is just running. Check your motives, guard your belongings, and keep your plans private until they are ready.',
    meaning_reversed:
      'Secrets are coming out. A lie may be exposed, a betrayal revealed, or you may finally confess something you kept hidden. The card can also show a conscience waking, a decision to stop sneaking and face things openly. Watch, too, for the lies you tell yourself. Be honest with yourself first. Truth told now costs less than truth discovered later.',
    tags: 'Stealth, Clever strategy, Quiet betrayal, Slipping away',
    tags_reversed: 'Exposed lie, Confession, Self-deception',
  },
  {
    id: 'swords-8',
    category: 'Swords',
    name: 'Eight of Swords',
    number: 8,
    description:
      'A woman stands bound and blindfolded on wet, muddy ground, surrounded by eight swords planted in the earth around her like a fence. Yet the swords do not close her in completely, and the ropes around her body are loose. Behind her, on a rocky hill, a castle stands under grey clouds. This is a prison of the mind, and the card shows you the feeling of being trapped and powerless when the way out is closer than it seems.',
    meaning:
      "Trapped, or so it feels; look again. The Eight of Swords describes a situation where fear, doubt or other people's opinions bind you more tightly than any real wall. A job you dislike, a relationship that restricts you, a belief that you have no choice: each can feel like swords on every side. Yet the ropes are loose and the fence has gaps. The first step is to notice the thoughts that keep you still. Ask for help, gather information, picture one small way out. Your freedom begins in your mind, and it is nearer than you fear.",
    meaning_reversed:
      'The ropes are slipping. You begin to see that the walls around you were built largely of thought, and you find the courage to step out between the swords. A new perspective, self-acceptance and help from others can all free you. Refuse to look, though, and panic only deepens. Take off the blindfold. The path back to the castle is open.',
    tags: 'Mental prison, Self-imposed limits, Loose bonds, Fearful stillness',
    tags_reversed: 'Slipped ropes, Fresh perspective, Deepening panic',
  },
  {
    id: 'swords-9',
    category: 'Swords',
    name: 'Nine of Swords',
    number: 9,
    description:
      'A woman sits up in bed in the dark, her face buried in her hands. Nine swords hang in horizontal rows against the black wall behind her. Her quilt is patterned with roses and astrological signs, and the side of the bed is carved with a scene of one figure defeating another. These are the sleepless hours of worry and nightmares, when your mind turns fear over and over and everything seems far worse than it is.',
    meaning:
      'Worry is keeping you awake. Anxiety, guilt or dread circles through the night: replaying mistakes, imagining the worst, fearing what tomorrow brings. It may be stress that follows you home from work, or jealousy and insecurity that feed on themselves. Notice that the swords hang on the wall behind her; they do not touch her. Much of the pain lives in your thoughts. Talk to someone. Write the fears down, and check which of them are real. Morning usually brings a smaller, more manageable picture. Be gentle with yourself, and seek help if the nights grow long.',
    meaning_reversed:
      'Dawn is slowly breaking. Little by little you are learning to manage anxiety, sharing your fears with someone you trust, or realising that the worst did not happen. Or the dread is deepening into a despair you carry alone. Do not stay alone with it. Reach out to friends, or to someone trained to help. Light is easier to find in company.',
    tags: 'Sleepless worry, Racing thoughts, Guilt at night, Dread',
    tags_reversed: 'Easing anxiety, Shared fear, Despair borne alone',
  },
  {
    id: 'swords-10',
    category: 'Swords',
    name: 'Ten of Swords',
    number: 10,
    description:
      'A man lies face down on the shore, a red cloth draped over him, with ten swords driven into his back. Above him the sky is black, but along the horizon a band of golden light is breaking over calm water and distant hills. It is a stark image of an ending that cannot go any further. Yet the dawn behind him promises you that once the lowest point is reached, the only way left is up.',
    meaning:
      'This is rock bottom, and there is a strange relief in that. The Ten of Swords marks a painful ending: a betrayal, a collapse, a defeat that feels final. A job may end, a relationship may fall apart, a plan may fail beyond repair. The card does not soften it. Yet it is an ending that cannot get worse, and the dawn is already breaking. Stop fighting what is over. Let yourself grieve, and then notice that you are still breathing. In work and in love the lesson is the same: what has fully finished can be fully left. Rise slowly, and walk toward the light.',
    meaning_reversed:
      'Getting up is hard, but you are doing it. Recovery from a crushing setback is under way, and you are easing out the blades, one at a time. Or you refuse to let the ending happen, prolonging the pain by clinging to what has already collapsed. Let the past be finished. Recovery is possible, but only once you stop reopening the wound.',
    tags: 'Rock bottom, Final collapse, Painful ending, Dawn after defeat',
    tags_reversed: 'Slow recovery, Prolonged pain, Refusal to end',
  },
  {
    id: 'swords-page',
    category: 'Swords',
    name: 'Page of Swords',
    number: 11,
    description:
      'A young person stands on a rise of open, windy ground, holding a sword upright with both hands and looking sharply off to one side. Their hair and the clouds behind them are stirred by the wind, and a flock of birds rises into the sky. The stance is alert and ready, as if watching for what comes next. Nothing escapes that sharp sideways look. In your reading this Page is the quick, questioning mind, and the restless urge to find out what is really going on.',
    meaning:
      'Ask questions, and keep asking. Curiosity, mental energy and a hunger for new ideas run through this Page. It favours study, research, writing and any work that rewards a sharp eye. Romance under this Page means lively conversation, teasing debate, or a need to talk things through before you trust. Someone young and quick-witted may enter your life with news or challenges. Stay alert, watch which way the wind blows, and speak up when you have something to say. Remember that ideas need grounding: check your facts before you share them, and listen as quickly as you speak.',
    meaning_reversed:
      'Words are flying faster than thoughts. Gossip, argument for its own sake and promises you cannot keep are the risks. Scattered ideas, cynicism or a lack of follow-through can frustrate your progress. Someone near you may be prying or spreading rumours. Slow down, choose your words, and put your curiosity to work on something real.',
    tags: 'Eager questions, Quick wit, Watchful mind, Lively debate',
    tags_reversed: 'Careless words, Rumour, Scattered thinking',
  },
  {
    id: 'swords-knight',
    category: 'Swords',
    name: 'Knight of Swords',
    number: 12,
    description:
      'A knight in armour charges forward at full speed on a white horse, his sword raised high and ready to strike. Wind bends the trees behind him, the clouds race across the sky, and birds scatter in the gusts. Both horse and rider lean hard into the motion, with no sign of slowing. He will not stop to ask directions. The card brings you swift, decisive thinking and raw ambition, brave and direct, though sometimes heedless of what lies in the way.',
    meaning:
      "Charge, but know what you are charging at. Expect fast, decisive action: a quick decision, a bold argument, a project launched at speed. In any contest he favours ambition and the courage to say what others won't. As a lover he can be direct and exciting, but also impatient and blunt. Use this energy to cut through hesitation and get moving; the thrill of finally knowing your own mind will carry you. Keep an eye on the people around you, though, because speed can trample. The card asks you to pair courage with care, so that your charge wins the day without leaving wounds you will regret.",
    meaning_reversed:
      'Recklessness is taking over. You may be acting too fast, speaking without thinking, or bulldozing through situations that need tact. Aggression, impatience and scattered plans can lead to costly mistakes. Or your energy is blocked, and frustration builds with nowhere to go. Rein in the horse. Pause, think, and pick one clear target before you ride again.',
    tags: 'Headlong charge, Decisive action, Blunt courage, Ambitious push',
    tags_reversed: 'Reckless speed, Careless tongue, Blocked drive',
  },
  {
    id: 'swords-queen',
    category: 'Swords',
    name: 'Queen of Swords',
    number: 13,
    description:
      'A queen sits on a high stone throne carved with butterflies and a winged cherub, facing toward the side of the card. Her right hand holds a sword upright, and her left is raised, open, as if inviting you to speak honestly. A single bird flies high above her, clouds gather below, and her cloak is patterned with sky. Sorrow has made her wise rather than bitter. She offers you clear perception, independence and the courage to speak and to hear the truth.',
    meaning:
      'See clearly, and speak plainly. Her gifts are perception, independence and honest words. She has known loss and learned from it, so she does not flinch from the truth. In your working life she favours clear communication, good judgement and boundaries that protect your time. With a partner she asks for honesty over comfort; she would rather hear a hard truth than a pleasant lie. She may also be a mentor who tells you what you need to hear. Trust your own judgement, separate feeling from fact, and say what you mean with kindness and precision.',
    meaning_reversed:
      'Sharpness has turned cold. Harsh, bitter or cutting remarks come too easily, used to wound rather than to clarify. Or your judgement is clouded by old pain, so that you see betrayal where there is none. She may also stand for someone manipulative or unforgiving in your life. Soften the blade. Honesty with warmth heals; honesty without it only cuts.',
    tags: 'Clear perception, Honest speech, Independent mind, Hard-won wisdom',
    tags_reversed: 'Cold sharpness, Bitterness, Unforgiving judgement',
  },
  {
    id: 'swords-king',
    category: 'Swords',
    name: 'King of Swords',
    number: 14,
    description:
      'A king sits facing straight ahead on a throne decorated with butterflies and crescent moons, holding a sword upright but tilted slightly to one side. His blue robe and his calm, upright bearing speak of authority and reason. Behind him, tall cypress trees stand under a sky with scattered clouds and two birds in flight. Reason sits on this throne. He asks you to lead with a clear head, to judge fairly and to speak with authority, as a good judge or a trusted adviser would.',
    meaning:
      'Let reason lead. Clear thinking, authority and fairness are his tools, and now they are yours. Professionally he favours strategy, law, analysis and leadership grounded in evidence. In love he may be a partner who values honesty and intellect, though he can seem distant. Let facts, not mood, settle the decisions in front of you. Speak with authority, keep your word, and judge fairly, yourself included. The card asks you to balance head and heart, and to use your mind as a tool for justice rather than as a shield against feeling.',
    meaning_reversed:
      'Power of mind can be misused. Logic is being used to control, manipulate or intimidate, by you or by someone you face. Coldness, cruelty and abuse of authority can appear, at work or at home. Or decisions are stalled by endless overthinking. Check whether your reasoning serves the truth or only your pride. Authority without compassion becomes tyranny.',
    tags: 'Rational authority, Fair verdict, Strategic mind, Clear command',
    tags_reversed: 'Cold control, Abuse of reason, Overthinking',
  },
];
