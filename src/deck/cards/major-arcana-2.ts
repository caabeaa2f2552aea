/*
 * Supplies the closing eleven cards of the Major Arcana, numbers 11 to 21, in the same record
 * shape as major_arcana_1. It is static data with no functions and no runtime imports, so loading
 * it has no effect beyond creating the array. The texts lean on the card order: the Star follows
 * "the storm of the Tower", and the World calls itself the last card and looks back to the Fool
 * and the Wheel of Fortune. Renumbering or moving a card therefore means rereading the prose as
 * well as changing the number field.
 */
import type { CardSource } from '../types';

/**
 * Position and number differ by 11 here: index 0 is Justice, number 11, and index 10 is The World,
 * number 21. Look a card up by its number field, or subtract 11 first. Both tag fields are single
 * strings throughout, with a comma and a space between tags, so no tag may contain a comma itself.
 * Splitting 'Excess, Lost rhythm, Haste' on ',' alone gives three parts, the last two with a
 * leading space, so split on ', ' or trim. The const fixes only the binding; sorting or editing
 * the array in place changes it for every importer, so copy it first.
 */
export const major_arcana_2: CardSource[] = [
  {
    id: 'major-arcana-justice',
    category: 'Major Arcana',
    name: 'Justice',
    number: 11,
    description:
      'A robed figure in red sits upright on a stone throne between two grey pillars, a purple veil hung behind. In the right hand a double-edged sword points straight up; in the left, a pair of golden scales hangs perfectly level. A square crown rests on the head, and one white shoe peeks out from beneath the robe, a quiet sign that judgement is ready to step into the world. Justice weighs cause against effect. When it falls in your reading, you are reminded that each of your choices carries weight, and that honest, clear thinking brings a situation back into balance.',
    meaning:
      'Look at the facts with clear eyes and an honest heart. Decisions made now should rest on what is true rather than on wishes or fears, and you will answer for what you choose, as will everyone else involved. Justice favours contracts, audits, interviews and any formal process where the truth is on your side; legal matters tend to resolve fairly. Between partners it asks for fairness in the give and take, and for the courage to say what is true even when it is uncomfortable. Its reward is a clear conscience and the quiet that comes with it. What you put into the world comes back to you, so weigh your options carefully, then act on what you know to be right and accept what follows.',
    meaning_reversed:
      'Something is out of balance, and waiting will not fix it. You could be facing an unfair outcome, a decision made on missing facts, or someone who refuses to be honest with you. The imbalance may also lie closer to home: avoiding your own part in a problem, or blaming others for a choice you made yourself. In relationships that can turn into a scorekeeping that no one wins. Look for where the truth is being bent. Owning your mistakes, even quietly, is the first step toward setting the scales right again, and it frees you from a weight that was never meant to last.',
    tags: 'Fair judgement, Honest reckoning, Cause and consequence, Clear conscience',
    tags_reversed: 'Bent truth, Shifted blame, Unfair outcome',
  },
  {
    id: 'major-arcana-the-hanged-man',
    category: 'Major Arcana',
    name: 'The Hanged Man',
    number: 12,
    description:
      'A man hangs upside down by one foot from a living tree shaped like a T, its wood still sprouting leaves. His free leg is bent behind the other to form a cross, his hands are folded behind his back, and a glowing halo surrounds his head. He wears a blue tunic and red hose, and his face is calm, even serene, as if he has chosen this position freely. By giving up the need to act, he sees the world from an angle no one else can. What he offers you is a pause, a surrender and a new point of view, with the insight that only stillness brings.',
    meaning:
      'Stop pushing, at least for now. The Hanged Man asks you to let go of the need to control the outcome and to look at your situation from a completely different angle. What feels like a delay may be the very thing that shows you the way. In your job that might mean waiting for a decision you cannot hurry, or giving up a quick gain for something that matters more. A relationship may need you to stop chasing an answer and let the other person come to you, or to see a familiar partner in a new light. For your spirit it is the relief of no longer struggling against what is. Choose the pause rather than merely enduring it. Give up something small, hold still, and notice what becomes clear once your view is turned upside down.',
    meaning_reversed:
      'A pause that once served you has turned into a stall. The signs are familiar: waiting for something to change without doing anything to change it, or clinging to a situation you already know you must release. Perhaps a sacrifice is needed and you keep refusing it, or you have dug in so firmly that no other view can reach you. Between lovers it can look like endless waiting for someone who will not decide. What are you really holding out for? Then either make your peace with the wait, or climb down from the tree and act.',
    tags: 'Willing pause, Upside-down view, Surrender, Sacrifice for insight',
    tags_reversed: 'Endless waiting, Refused sacrifice, Stubborn stall',
  },
  {
    id: 'major-arcana-death',
    category: 'Major Arcana',
    name: 'Death',
    number: 13,
    description:
      'A skeleton in black armour rides a pale white horse, carrying a black banner that bears a white rose with five petals. Before the horse a king lies fallen, while a bishop, a young woman and a child meet the rider in different ways: one pleads, one turns away, one looks on without fear. In the distance a river flows, a boat drifts, and a sun rises between two towers.\nThis card seldom speaks of a life ending. For you it marks the close of a chapter so that the next one has room to be written: a transformation that clears away what has run its course, as surely as the sun comes up behind the towers.',
    meaning:
      'Something in your life is finishing, and it is right that it should. It may be a stage of life, a habit or an older version of yourself, and the card says it has done its work. Endings can be frightening, but here the card is a promise of renewal rather than a threat. For a couple it may mark the end of one form of a bond so that a truer one can grow, or a parting that frees you both. A role you have outgrown may close. Grieve honestly, then release. The more you cling to what is leaving, the harder the passage becomes; thank it for what it gave you and let it go. Once the ground is clear, the new has somewhere to stand.',
    meaning_reversed:
      'An ending is knocking and you are holding the door shut. You may sense that a chapter is over yet keep its pages open, afraid of what comes next or unwilling to lose what is familiar. This leaves you in limbo, neither living the old life fully nor stepping into the new one. A change can also drag on slowly because no one will name it, in a relationship that has quietly finished or a job that drains you. Ask yourself what you are afraid to lose. Letting go will hurt less, in the end, than staying stuck.',
    tags: 'Necessary ending, Deep change, Clearing the ground, Passage',
    tags_reversed: 'Refused ending, Limbo, Dread of loss',
  },
  {
    id: 'major-arcana-temperance',
    category: 'Major Arcana',
    name: 'Temperance',
    number: 14,
    description:
      "A winged angel in a white robe stands with one foot on dry land and the other in a clear pool, pouring water between two golden cups in a steady stream that seems to flow in more than one direction. A triangle within a square is marked on the angel's chest, and a sun symbol glows upon the brow. Irises bloom beside the water, and a path winds from the pool toward distant mountains, where a golden crown of light shines. Here opposites are blended into something calm and whole. It teaches you balance and moderation, and the patience that lets healing happen in its own time.",
    meaning:
      'Find the middle way. Rather than rushing or swinging between extremes, take time to blend the parts of your life into a harmony that suits you. Temperance favours cooperation, steady progress and the colleague who can bring two sides together; that may well be you. It speaks of a love that deepens through compromise and gentle adjustment, and of healing after a hard time. The inner reward is the calm you feel when rest and effort, pleasure and duty, are in proportion. Small, steady changes will achieve more than a grand gesture. If you have come through a storm, let this be a time of recovery. Ask yourself what needs a little more, and what needs a little less.',
    meaning_reversed:
      'Too much of one thing and too little of another: the mix has gone wrong. Perhaps you are overdoing it through work, spending, food, drink or emotion, or lurching between extremes without finding steady ground. Impatience could be pushing you to force results that need time. Conflict can flare when neither side will meet in the middle, at home or at work. Pull back, simplify and restore one healthy rhythm at a time. Balance returns through small corrections, not through another swing.',
    tags: 'Middle way, Patient blending, Quiet healing, Proportion',
    tags_reversed: 'Excess, Lost rhythm, Haste',
  },
  {
    id: 'major-arcana-the-devil',
    category: 'Major Arcana',
    name: 'The Devil',
    number: 15,
    description:
      'A horned, bat-winged creature crouches on a dark pedestal, one hand raised and the other holding a lowered torch. An inverted pentagram sits above its brow. Chained loosely to the pedestal stand a naked man and woman, each with small horns and a tail, one ending in flame and the other in grapes. Look closely and you see that the chains around their necks are loose enough to lift away. The card names what binds you: habits, fears, desires or relationships that hold you back. Its deepest lesson is that many of these chains are ones you could lift off yourself.',
    meaning:
      'Look honestly at what has a hold over you. It may be a craving, a habit, a debt, a bond that feeds on you, or a belief that you are powerless to change. Romantically the Devil can show an intense attraction that slides into jealousy or dependence, or a relationship you stay in out of fear rather than choice. It may point to a job you keep only for the money, or to ambition that has swallowed everything else. The card also speaks of pleasure and desire, which are not wrong in themselves; the question is whether you hold them or they hold you. Face your shadow without shame. Name the chain. Then notice that it is looser than it looks.',
    meaning_reversed:
      'Release is coming, and you may already feel it. You are waking up to a pattern that has kept you stuck and finding the strength to break free: an addiction, an unhealthy relationship or a limiting belief is losing its grip. Facing your shadow openly takes away its power to rule you from the dark. Freedom may not come all at once, and old habits will test you more than once. Each honest step and each boundary you keep loosens the chain a little more, so keep going.',
    tags: 'Binding habits, Temptation, Shadow self, Chains of fear',
    tags_reversed: 'Release, Loosened grip, Reclaimed power',
  },
  {
    id: 'major-arcana-the-tower',
    category: 'Major Arcana',
    name: 'The Tower',
    number: 16,
    description:
      'A tall grey tower stands on a jagged peak, struck by a bolt of lightning that knocks the golden crown from its top. Flames burst from the windows, and two figures fall headfirst through the dark sky, their arms flung out. Small drops of golden light, shaped like the Hebrew letter yod, scatter around them as they plunge. Structures built on false foundations collapse here all at once. When the Tower falls in your reading, you meet shock and revelation together: illusions torn away so that something truer can rise.',
    meaning:
      'Sudden change is breaking through, and it may not be gentle. A belief, a plan, a relationship or a sense of security could give way without warning. Between two people it can bring a revelation that changes everything, or a crisis that clears the air; in your job, a restructuring, a lost position, or a truth about a project that can no longer be ignored. However shaken you feel, the Tower only topples what was already unstable, and its fall shows you the ground you can really stand on. Inwardly it may come as a flash of insight that overturns an old idea of who you are. Let the dust settle before you rebuild. Then build on what is true, and you will find yourself freer than before.',
    meaning_reversed:
      'Cracks are showing, and you keep patching them. Some part of you is trying to hold back a change that needs to happen, hoping to avoid the fall. An upheaval may also have been softened or delayed, or the transformation is taking place quietly inside you rather than in the world around you. Fear of disaster can become its own prison, keeping you inside a structure you know is unsound. Be clear about what you are protecting, and at what cost. A change you choose now is kinder than a collapse later.',
    tags: 'Sudden collapse, Lightning insight, Cleared illusions, Upheaval',
    tags_reversed: 'Patched cracks, Delayed fall, Fear of ruin',
  },
  {
    id: 'major-arcana-the-star',
    category: 'Major Arcana',
    name: 'The Star',
    number: 17,
    description:
      'Beneath a night sky filled with stars, a naked woman kneels at the edge of a pool. One large golden star shines above her, circled by seven smaller white ones. She pours water from two jugs: one into the pool, the other onto the land, where it runs in five streams back to the water. Behind her, a small bird perches in a tree on a gentle hill. After the storm of the Tower comes quiet and renewal. For you the Star stands for hope, healing and inspiration, the sense that the worst is over and that a light you can trust is guiding you.',
    meaning:
      'Hope is coming back, little by little. After a hard time you are being renewed, and the future looks brighter than it has in a long while. The Star brings openness and tenderness to the people you love: old wounds begin to heal, and you can let someone see you as you are. In your work it favours inspired ideas, creative projects and plans that serve something larger than yourself.\nInside, it is a quiet faith that things can be well again. Be generous with that faith, as the kneeling woman is generous with her water, pouring it on the land as well as into the pool. Rest, trust yourself and keep one gentle aim in view. Let your light shine again; someone may be steering by it.',
    meaning_reversed:
      'Hope feels far away just now. After hard times you may be drained, discouraged or unsure that things can improve, and believing in yourself can seem naive. The star has not gone out, though; it is only hidden behind clouds. You might also be pouring out care for everyone but yourself, until both jugs run dry. Look for the small things that still give you comfort and meaning, and lean on the people who love you. One small sign of light is enough to start the way back.',
    tags: 'Renewed hope, Healing waters, Guiding light, Gentle faith',
    tags_reversed: 'Lost heart, Dimmed faith, Empty jugs',
  },
  {
    id: 'major-arcana-the-moon',
    category: 'Major Arcana',
    name: 'The Moon',
    number: 18,
    description:
      'A full moon with a sleeping face hangs between two towers, and drops of light fall from it toward the earth. Below, a dog and a wolf howl up at the sky, one tame and one wild, while a crayfish crawls from a pool in the foreground. A narrow path winds from the water, between the towers and off toward distant hills. Its pale light shows shapes but blurs their edges, so that fears and fantasies can look real. The card speaks to you of dreams, illusions and the hidden depths of the mind, and asks you to trust your intuition while things remain unclear.',
    meaning:
      'Not everything is as it seems. The situation before you may be clouded by confusion, half-truths or your own anxious imagination, and it is hard to tell what is real. Romance under the Moon can bring longing, mixed signals or a partner whose intentions are hard to read, so take time before you decide. In business, check contracts and claims twice, and do not act on rumour. This is also a time of vivid dreams and strong intuition. Pay attention to the images that rise when you are quiet, because they may show you what your waking mind avoids. Walk slowly on the winding path, hold your fears up to the light, and trust that dawn will show the road more plainly.',
    meaning_reversed:
      'Light is creeping back, and the fog is thinning. Confusion gives way to clarity, and fears that once loomed large may now look smaller. Secrets could come to the surface, or you may finally see a truth you had been avoiding. Yet the same card can turn anxiety inward, where worry grows without a clear cause and sleep comes hard. If that is you, be patient with yourself and talk to someone you trust. Saying a fear aloud often takes away half of its power.',
    tags: 'Blurred edges, Vivid dreams, Uncertain path, Night fears',
    tags_reversed: 'Lifting fog, Surfacing truth, Hidden worry',
  },
  {
    id: 'major-arcana-the-sun',
    category: 'Major Arcana',
    name: 'The Sun',
    number: 19,
    description:
      'A great golden sun shines in a clear blue sky, its face calm and bright. Beneath it, a naked child wearing a wreath of flowers and a red feather rides a white horse, arms flung wide in joy, holding a large red banner. Behind the child, tall sunflowers lean over a grey stone wall, turning toward the light. One of the most joyful cards in the deck, it promises you happiness, vitality and success, the simple warmth of being alive at a moment when everything feels clear and your path is lit.',
    meaning:
      'Good news and good energy are on their way. You are entering a time of warmth, confidence and success, when effort pays off and your spirit feels light. With those you love, the Sun brings affection that is easy and open, a happy partnership, sometimes a child or a celebration with family. Your work brings recognition, a project that shines and the confidence to put yourself forward. Your health and energy may rise with your mood. There is nothing to hide here and nothing to fear; the card favours honesty, play and simple pleasure. Let yourself enjoy it fully, and share it, because joy grows when it is given away. The one thing it asks of you is to believe that you deserve good days.',
    meaning_reversed:
      'Clouds have crossed the sun for a while, though it still shines above them. You might feel less enthusiastic than usual, or find that success is slower to come than you hoped; tiredness, doubt or pessimism can hide a happiness that is really within reach. The card also warns of too much brightness: confidence that tips into arrogance, or plans built on hope alone. In love you may be taking a good thing for granted. Slow down, rest and notice what is already going well. Your warmth will return once you stop measuring it.',
    tags: 'Open joy, Radiant success, Vitality, Warm affection',
    tags_reversed: 'Clouded mood, Overbright confidence, Joy taken for granted',
  },
  {
    id: 'major-arcana-judgement',
    category: 'Major Arcana',
    name: 'Judgement',
    number: 20,
    description:
      'An angel appears among the clouds, blowing a great golden trumpet from which hangs a white flag marked with a red cross. Below, men, women and children rise from open coffins floating on grey water, their arms lifted toward the sky as if answering the call. Snowy mountains stand in the distance behind them. This is the moment you hear a deeper calling and rise to meet it. The card asks you to look back at your life honestly, to forgive, and to step forward as someone new.',
    meaning:
      'A call is sounding in your life, and you are ready to answer it. It may be a vocation, a move, a decision you have put off for years, or a clear sense of who you are meant to be. Look back honestly at the road behind you, forgive yourself and others for what went wrong, and keep the lessons. Judgement can bring a reconciliation, or a decision about a relationship made with new maturity. In your career it favours reviews, results and a second chance you have earned. Something wakes in you: old guilt falls away and purpose takes its place. Stand up when you are called, even if you feel unready, and rise into the next chapter with a clear heart.',
    meaning_reversed:
      "An inner call is going unanswered, perhaps because you judge yourself too harshly to trust it. Self-criticism may have you replaying old mistakes instead of learning from them, or fearing other people's verdict so much that you hold back from change. The card can also show a refusal to look at the past at all. Be gentle with yourself. Listen to the quiet voice that knows what you are here to do, and let forgiveness, starting with your own, open the way forward.",
    tags: 'Inner calling, Honest review, Second chance, Clean slate',
    tags_reversed: 'Harsh self-judgement, Unanswered call, Avoided reckoning',
  },
  {
    id: 'major-arcana-the-world',
    category: 'Major Arcana',
    name: 'The World',
    number: 21,
    description:
      'A dancing figure, wrapped loosely in a purple sash, floats within a large oval wreath of green leaves tied with red ribbons. In each hand the figure holds a slender wand. In the four corners of the card appear an angel, an eagle, a bull and a lion, the same watchers who appear on the Wheel of Fortune, now calm and complete. As the last card of the Major Arcana, it closes the journey that began with the Fool. Completion and wholeness are yours here: the joy of a cycle brought to its end, and your readiness for the next.',
    meaning:
      'A chapter reaches its happy close. Goals are achieved, lessons are learned and you feel whole, at home in yourself and in the world. The World can mark a finished degree, a project delivered, a role you have mastered, a relationship that has come into its own, or the calm of being content alone. It may also point to travel, to widening horizons, or to a sense of belonging to something larger than your own story. Take time to celebrate, and to honour every step that brought you here, including the hard ones. Enjoy the fullness of this moment before you rush on. Soon the dance begins again, one turn higher.',
    meaning_reversed:
      'Almost there, but not quite. The goal is close, yet you cannot take the last step, or you keep looking for shortcuts that leave the work incomplete. A sense of emptiness can follow achievements that were not truly your own, or a chapter you left without saying goodbye. Find what still needs your attention before you can close it: a conversation, a piece of paperwork, an apology. Tying up loose ends, however small, lets you step into the next cycle free and whole.',
    tags: 'Completed journey, Wholeness, Wide horizons, Earned fulfilment',
    tags_reversed: 'Missing last step, Loose ends, Hollow success',
  },
];
