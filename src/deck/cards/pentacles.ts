/*
 * Supplies the fourteen cards of the Pentacles suit as plain literal data, with upright and
 * reversed readings side by side in each record. No code runs here beyond building one array when
 * the module is first loaded, and every importer then shares that same array and its objects, so a
 * change made through one import shows up in the others. The type is brought in with `import
 * type`, which is erased on compilation, so the module has no runtime dependency. The annotation
 * makes the compiler check each record's shape, but it does not check that ids are unique or
 * numbers run in sequence.
 */
import type { CardSource } from '../types';

/**
 * Entries stand in ascending `number` order, 1 to 14 without gaps, so the card at index i has
 * number i + 1: index 10 is the Page, number 11. An id can't be built from the number alone,
 * because the ace and the court cards use words: 2 gives 'pentacles-2', but 1 gives
 * 'pentacles-ace' and 14 'pentacles-king'. Both tag fields are single strings, not arrays, with
 * phrases parted by a comma and a space, four upright and three reversed, so a comma inside a
 * phrase would read as a separator. The Ten's description holds a newline escape, so descriptions
 * aren't always one line.
 */
export const pentacles: CardSource[] = [
  {
    id: 'pentacles-ace',
    category: 'Pentacles',
    name: 'Ace of Pentacles',
    number: 1,
    description:
      'A hand reaches out of a soft white cloud, its palm open beneath a large golden coin marked with a five-pointed star. Below lies a tended garden full of white lilies, and a path runs through it toward an arch woven of hedge and roses. Through the gap in the arch you can glimpse blue mountains far away. The first card of the suit of earth is a seed of the material world. It offers you a real chance to build security, health or wealth, a gift that still needs your hands to make it grow.',
    meaning:
      'A solid opportunity is being placed in your palm. The Ace of Pentacles brings a new beginning in the practical world: a job offer, a raise, an investment, a home, a business idea with real legs, or a fresh start for your health. It is not a windfall to spend at once but a seed to plant. Romantically it can show a relationship entering a grounded, secure stage, or a partner who shows care through steady deeds. Emotionally, it is the feeling of firm ground under your feet. Take the coin, make a plan and tend it patiently. Walk the garden path one step at a time, and the mountains in the distance will come closer.',
    meaning_reversed:
      'The coin slips through your fingers. An offer may fall through, money may be lost through poor planning, or a promising start stalls for lack of follow-through. You might also be so afraid of risk that you let a real chance pass you by. Look at your budget, your habits and your readiness. A smaller, surer step may serve you better now than a grand scheme.',
    tags: 'Seed of prosperity, Solid offer, Firm ground, Practical start',
    tags_reversed: 'Slipped chance, Careless spending, Stalled start',
  },
  {
    id: 'pentacles-2',
    category: 'Pentacles',
    name: 'Two of Pentacles',
    number: 2,
    description:
      'A young man in a tall, oddly shaped hat dances lightly on his feet while he juggles two pentacles. A green ribbon loops around both coins in the shape of an endless figure eight, the sign of infinity. Behind him two ships ride high, rolling waves, rising and falling with the sea. Your task, like his, is keeping many things in motion at once: money, time and duties shifting from hand to hand, handled with flexibility and a touch of humour.',
    meaning:
      'Life is a juggling act right now, and you are keeping the coins in the air. The Two of Pentacles shows you balancing work and home, bills and plans, old duties and new ones. Flexibility is your best skill: adapt, set priorities, laugh when a coin wobbles. On the job it may mean two roles at once, a side project or deadlines that keep moving. For a couple it means finding time for each other between busy schedules. The waves behind will rise and fall; do not fight them, move with them. Notice which coins truly matter, and keep a light touch rather than a clenched grip.',
    meaning_reversed:
      'Too many coins in the air, and some are falling. Overcommitted, disorganised or stretched thin with money, you feel stress rise with each dropped task. Or you refuse to let go of anything, even what no longer fits your life. Stop and list what you are carrying. Put one coin down on purpose, before another drops on its own.',
    tags: 'Juggling act, Nimble balance, Shifting priorities, Light touch',
    tags_reversed: 'Dropped coins, Overstretched budget, Scattered schedule',
  },
  {
    id: 'pentacles-3',
    category: 'Pentacles',
    name: 'Three of Pentacles',
    number: 3,
    description:
      'Inside a stone church, a young craftsman stands on a bench beneath a carved archway, tools in hand, pausing in his work. Below him two figures look up and talk with him: a monk and a person in a patterned cloak who holds a sheet of drawings. Three pentacles are cut into the stone of the arch above them. It honours skilled work done together, and asks you to see how the builder, the planner and the patron each bring something the others lack.',
    meaning:
      'Good work gets better when others join in. The Three of Pentacles celebrates teamwork, craftsmanship and recognition for skill. In your career it may mean a collaboration, a commission, a first paid job, or feedback that shows your talent is seen. Listen to the planner and the patron, because different views improve the result. Between partners, building something together, a home, a project, a family, brings you closer. Take pride in doing things well, and learn from those who know more than you do. Bring your best tools, and respect the hands beside yours.',
    meaning_reversed:
      'Teamwork is breaking down. Poor communication, clashing egos or a lack of shared vision can spoil a project. Your skills may be ignored, or you refuse input from others and insist on doing it all alone. Quality may be slipping as a result. Sit down with the others and agree on the plan. Good work needs shared respect.',
    tags: 'Skilled teamwork, Craftsmanship, Recognised talent, Shared building',
    tags_reversed: 'Clashing egos, Ignored skill, Sloppy work',
  },
  {
    id: 'pentacles-4',
    category: 'Pentacles',
    name: 'Four of Pentacles',
    number: 4,
    description:
      'A crowned man sits on a stone block with a city spread out behind him. He balances one pentacle on top of his crown, hugs another tightly against his chest, and plants his feet firmly on two more. He looks straight ahead, guarded and unmoving. He shows you the wish to keep what you have safe, to save and protect, and the risk that the grip grows so tight that nothing new can come in and nothing can be shared.',
    meaning:
      'Security matters to you now, and you are guarding it. Saving, budgeting and protecting what you have built are the themes here. That can be wise: a financial cushion, firm boundaries, a careful plan. But watch the grip. If you hold too tightly to money, possessions, a partner or control, life cannot flow. It can mean a steady but stagnant job, possessiveness in love, or a fear of opening up. Ask what you are afraid of losing. Keep enough to feel safe, and then loosen one hand.',
    meaning_reversed:
      'The tight grip is loosening, for better or worse. You are learning to share, to spend on what matters and to let go of control. Or money is slipping away through carelessness, or through a spending spree after a long time of restriction. Find the middle. Generosity and prudence can live together.',
    tags: 'Tight grip, Careful saving, Guarded security, Possessiveness',
    tags_reversed: 'Loosened hold, Spending spree, Learned generosity',
  },
  {
    id: 'pentacles-5',
    category: 'Pentacles',
    name: 'Five of Pentacles',
    number: 5,
    description:
      'Two poor figures struggle through falling snow at night. One limps on crutches, his head bandaged and a bell hung around his neck; the other, barefoot and wrapped in a thin shawl, hunches against the cold. They pass beneath a glowing stained-glass church window that shows five pentacles, yet neither looks up at the light. The card names hard times in body or purse: loss, worry and the feeling of being left out in the cold. Yet it also points you toward help that is close by, if you look up.',
    meaning:
      'Times are hard, and you may feel alone in them. Hardship is the subject: money troubles, lost work, illness, or the cold of being shut out. For a couple it can show a bond weathering poverty together, or the isolation of feeling unloved. The card does not blame you. But it asks you to look up: help may be nearer than you think, in a friend, a community, or a service you have not yet asked. Pride and shame keep many people outside the lit window. Reach out, accept support, and remember that this winter will pass.',
    meaning_reversed:
      'Warmth is returning after a cold spell. Your finances may begin to recover, your health improves, or you find people who welcome you in. Or you are still stuck in a habit of scarcity even as things get better. Step inside; you are allowed. Recovery becomes real when you let yourself receive it.',
    tags: 'Hard times, Winter outside, Unseen help, Scarcity',
    tags_reversed: 'Return of warmth, Recovery, Lingering scarcity',
  },
  {
    id: 'pentacles-6',
    category: 'Pentacles',
    name: 'Six of Pentacles',
    number: 6,
    description:
      'A well-dressed merchant in a red cloak holds a pair of balanced scales in one hand. With the other he drops coins into the open hands of a beggar kneeling at his feet, while a second beggar waits beside the first. Six pentacles hover in the air around him. It is about the flow of giving and receiving between people, charity and fair exchange, and it quietly asks you who holds the power in each gift.',
    meaning:
      "Gifts flow both ways here. Generosity, charity and fair exchange are at work: a loan, a gift, help given or received. You may be in a position to share your resources, or you may be the one who receives, gratefully. Professionally it can mean a fair salary, a grant, or a mentor who invests in you. In relationships it asks whether the give and take feels even. Give without strings, and receive without shame. Notice the scales: a true gift keeps everyone's dignity intact.",
    meaning_reversed:
      'Strings are attached to this gift. Debts, unequal relationships, or charity used as a means of control can be at play. Giving too much and resenting it is one form; receiving help that leaves you beholden is another. Or you are refusing help out of pride. Check the balance. A fair exchange respects both hands.',
    tags: 'Fair exchange, Open hand, Shared resources, Generosity',
    tags_reversed: 'Strings attached, One-sided giving, Debt and dependence',
  },
  {
    id: 'pentacles-7',
    category: 'Pentacles',
    name: 'Seven of Pentacles',
    number: 7,
    description:
      'A young farmer rests his weight on a long hoe and gazes at a leafy bush that bears six golden pentacles like ripening fruit. A seventh pentacle lies on the ground by his feet. His bowed head looks thoughtful and a little weary, as if he is weighing how much has grown for all his labour. This is the pause in the middle of long work, a time for you to be patient and to review carefully while your investment slowly ripens.',
    meaning:
      'Stop and look at what you have grown. The Seven of Pentacles comes in the middle of long work, when results are visible but not yet complete. It may be a yearly review, an investment that needs more time, a project halfway done. In love it can show a relationship that needs patience, or a moment to ask whether to keep tending it. Ask honestly whether your effort is bearing fruit. If it is, be patient; if not, change your approach. Value slow growth, and rest a moment on your hoe before you work again.',
    meaning_reversed:
      'Effort without reward is wearing you down. Years of work seem to produce little, or you are impatient for results that need more time. Perhaps you invested in the wrong place, or you have stopped tending the bush altogether. Review your goals. Stay with what is ripening, and let go of what will never bear fruit.',
    tags: 'Patient review, Halfway harvest, Long-term investment, Slow growth',
    tags_reversed: 'Meagre return, Impatience for results, Wasted effort',
  },
  {
    id: 'pentacles-8',
    category: 'Pentacles',
    name: 'Eight of Pentacles',
    number: 8,
    description:
      'A craftsman in a leather apron sits at his bench, hammer and chisel in hand, carefully carving the star into a pentacle. Six finished coins hang in a neat row on a wooden post beside him, and another waits on the ground for its turn. A small town rests in the distance, yet he keeps his eyes on his work. He shows you dedication to a craft: practice, repetition and steady improvement, the patient path by which skill turns into mastery.',
    meaning:
      'Keep at it; you are getting better. The Eight of Pentacles belongs to the apprentice on the way to mastery: focused work, careful practice, attention to detail. It may mean training, a new skill, or a job you are learning inside out. With a partner it asks for the daily effort a good relationship needs. The town can wait. Meanwhile, the quiet joy of doing something well is its own reward. Commit to your craft, repeat the movements until they are yours, and let quality build coin by coin.',
    meaning_reversed:
      'Work has become a grind, or it has lost its care. Corners get cut, repetition bores you, or perfectionism stops you from ever finishing. Or you are working hard at the wrong thing. Decide what you actually want to master. Skill serves you when it is aimed at something you value.',
    tags: 'Devoted practice, Apprenticeship, Attention to detail, Growing mastery',
    tags_reversed: 'Joyless grind, Cut corners, Perfectionism',
  },
  {
    id: 'pentacles-9',
    category: 'Pentacles',
    name: 'Nine of Pentacles',
    number: 9,
    description:
      'An elegant woman stands alone in a rich vineyard, her robe embroidered with flowers. A hooded falcon perches calmly on her gloved hand, and heavy bunches of grapes hang all around her among nine pentacles. A small snail crawls at her feet, and a fine manor house rises in the background. It celebrates comfort earned by your own effort: independence, refinement and the quiet pleasure of enjoying the fruits of years of discipline.',
    meaning:
      'You have earned this, so enjoy it. Financial independence, comfort and the satisfaction of self-made success surround you. Stability won through discipline means you can afford to relax and savour what you have. It can also describe someone who is whole on their own and chooses a partner from strength rather than need. At heart it is self-respect: the calm of knowing you planted this vineyard yourself. Treat yourself well, walk among your vines, and let the falcon rest. Independence is not loneliness when you enjoy your own company.',
    meaning_reversed:
      'The vineyard feels lonely or precarious. You may be working so hard for comfort that you have no time to enjoy it, or depending on others for a security you want to build yourself. Overspending to look successful is another danger. Wealth should serve you, not the other way round. Real luxury is peace of mind.',
    tags: 'Self-made comfort, Graceful independence, Savoured reward, Refinement',
    tags_reversed: 'Lonely luxury, Borrowed security, Show of wealth',
  },
  {
    id: 'pentacles-10',
    category: 'Pentacles',
    name: 'Ten of Pentacles',
    number: 10,
    description:
      'Beneath a stone archway that opens onto a busy courtyard, an old man in a richly patterned robe sits with two white hounds nuzzling his hand. Nearby a young couple talk together while a small child clings to them and peeks at the dogs. Coats of arms hang on the arch, and ten pentacles are laid over the whole scene in the shape of the Tree of Life.\nHere the suit of earth comes into its fullest flower. For you it speaks of wealth that lasts beyond a single lifetime, of a family and a home held together across generations, and of the traditions and inheritance one age passes on to the next.',
    meaning:
      'What you build now can last for generations. The Ten of Pentacles brings long-term security: family wealth, property, inheritance, a business that grows beyond you. It can mark a family gathering, a wedding that joins two households, or a home bought to stay in. Love under this card has deep roots and a shared future. Consider your legacy: what values, stories and resources will you pass on? Honour your elders, care for the children, and think beyond your own lifetime. Wealth is richest when it is shared across the whole courtyard.',
    meaning_reversed:
      'Family money or family tension? Disputes over inheritance, financial setbacks, or the weight of traditions you no longer believe in can surface here. You may feel trapped by obligations to your family, or cut off from your roots. Ask what you truly want to inherit and to pass on. Some legacies are worth keeping; others are worth ending with you.',
    tags: 'Lasting legacy, Family wealth, Deep roots, Generations together',
    tags_reversed: 'Inheritance dispute, Family burden, Severed roots',
  },
  {
    id: 'pentacles-page',
    category: 'Pentacles',
    name: 'Page of Pentacles',
    number: 11,
    description:
      'A young person in a green tunic and red cap stands in a flowering meadow, holding a single pentacle up in both hands and gazing at it with deep attention. Behind them lie a freshly ploughed field, a small grove of trees and a distant mountain. To this Page, one coin is a whole world to study. It marks your first steps on a new plan for money, work, study or health, full of promise and in need of steady care.',
    meaning:
      'A new plan is taking its first steps, and you are the student. Study, apprenticeship and the first practical moves toward a goal are favoured: a course, a job, a budget, a healthier routine. Be diligent and curious, and learn by doing. Courtship under this Page is slow and sincere, and care is shown through reliability. Good news about money or work may arrive. Hold your coin up and study it as the Page does, with full attention. Patience now lays foundations that will carry you for years.',
    meaning_reversed:
      'Plans stay on paper. Procrastination, a wandering focus, or dreams of success without the work behind them can hold you back. Or you have started something practical and lost interest halfway. Bad news about money or study can discourage you. Pick one small step and take it today. Action is what makes a plan real.',
    tags: 'Eager study, First practical steps, Diligent learning, Promising plan',
    tags_reversed: 'Procrastination, Plans on paper, Lost focus',
  },
  {
    id: 'pentacles-knight',
    category: 'Pentacles',
    name: 'Knight of Pentacles',
    number: 12,
    description:
      "A knight in dark armour sits on a heavy black workhorse that stands perfectly still. He holds a single pentacle before him and looks at it steadily. Behind him stretch neatly ploughed fields under a clear sky glowing yellow, and a sprig of green leaves decorates his helmet and the horse's bridle. Of all the knights, he is the one who does not charge. What he lacks in speed he makes up in persistence, and he brings you routine, patience and the slow, sure progress that finishes the job.",
    meaning:
      'Slow and steady wins this one. Reliability, routine and hard work are his whole character. He favours patient effort, careful plans and finishing what you start. As a partner he is faithful and dependable, showing love through practical care rather than grand gestures. The card asks you to keep going with your routine, even when it is dull, because the progress is real. There is quiet pride, too, in being someone others can count on. Do not look for shortcuts. Plough the field row by row, and trust the harvest.',
    meaning_reversed:
      'Steadiness has become stuck. Boredom, idleness or rigid habit can have you repeating routines without purpose. Or you are working so hard that you neglect everything else. Perfectionism and a fear of change can stall progress. Shake up one habit. A small new path can wake up the horse.',
    tags: 'Steady effort, Reliable routine, Faithful care, Patient progress',
    tags_reversed: 'Dull rut, Workaholism, Rigid habits',
  },
  {
    id: 'pentacles-queen',
    category: 'Pentacles',
    name: 'Queen of Pentacles',
    number: 13,
    description:
      'A queen sits on a stone throne carved with fruit, cherubs and the heads of goats, in a lush garden framed by blooming roses. She cradles a large pentacle in her lap and looks down at it with warmth. A rabbit darts across the grass near her feet, and green hills and blue water fill the view behind her. Hers is the kind of care you can touch: a warm meal, a safe home, a garden tended. She invites you to enjoy abundance and to look after your body as kindly as you look after others.',
    meaning:
      'Care for yourself and others in practical ways. Comfort, generosity and down-to-earth wisdom flow from her. At work she manages resources well, balances career and home, and creates places where people thrive. At home she is warm and devoted, a partner who makes life feel safe. Her garden reminds you to care for your body, your home and your finances with the same love. The card asks you to nurture without losing yourself, and to enjoy the simple pleasures of good food, nature and rest.',
    meaning_reversed:
      'Self-care has slipped away. You may be neglecting your body, home or money while looking after everyone else, or focusing so much on work that home life suffers. Smothering, possessiveness or materialism can also appear. Come back to your own garden. Tending yourself is not selfish; it is the root of your generosity.',
    tags: 'Practical nurture, Homely comfort, Grounded generosity, Care of the body',
    tags_reversed: 'Neglected self-care, Possessive care, Material worry',
  },
  {
    id: 'pentacles-king',
    category: 'Pentacles',
    name: 'King of Pentacles',
    number: 14,
    description:
      "A king sits at ease on a dark throne carved with bulls' heads, his robe covered in bunches of grapes and twining vines that seem to grow into the garden around him. In one hand he holds a sceptre and in the other a golden pentacle, while a strong castle rises behind his shoulder. His armoured foot peeks from beneath the robe. He may be a successful, generous provider and shrewd business leader, or the wealth, stability and mastery of the material world you are ready to claim.",
    meaning:
      'You have built something solid, and you can lead from it. Wealth, stability and mastery of the material world sit on this throne. In business he is the successful entrepreneur, the wise investor, the reliable boss. To those he loves he is a generous, protective partner who provides security. He enjoys the fruits of his work and shares them, and his calm comes from knowing that what he has was built honestly, so he has nothing left to prove. Take responsibility for your resources, make sound decisions, and use your success to support others. Abundance grows when it is managed with wisdom.',
    meaning_reversed:
      'Wealth can become a trap. An obsession with money or status can make you controlling, stubborn or greedy. Or your financial decisions are unwise, risky or careless. Someone may be using their resources to dominate you. Think about what success means to you beyond money. True wealth includes generosity and peace.',
    tags: 'Abundant mastery, Generous provider, Sound investment, Material stability',
    tags_reversed: 'Greed for status, Money as control, Reckless finance',
  },
];
