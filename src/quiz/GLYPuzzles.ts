/**
 * The quiz's own puzzle catalogue: six categories of five puzzles. A puzzle is its two emoji
 * joined by ",", then ":", then the answer (one word or two, lower-case a to z, at most 15
 * letters): each emoji stands for one part of the answer. A category's position is its id, a
 * puzzle's position within it is its number.
 */
export type GLYCategory = { Name: string; Quizzes: readonly string[] };

export const GLYPuzzles: readonly GLYCategory[] = [
  {
    Name: 'Food & Drink',
    Quizzes: ['🌽,🍿:popcorn', '☕,🎂:cupcake', '🥚,🪴:eggplant', '🔥,🐕:hotdog', '🥛,🤝:milkshake'],
  },
  {
    Name: 'Nature & Animals',
    Quizzes: ['⭐,🐟:starfish', '🌞,🌸:sunflower', '🐝,🏠:beehive', '🌧️,🏹:rainbow', '🧈,🪰:butterfly'],
  },
  {
    Name: 'Tech & Objects',
    Quizzes: ['🧠,☎️:smartphone', '🔑,🛹:keyboard', '🦵,🔝:laptop', '⏰,🕰️:alarm clock', '💡,🧅:light bulb'],
  },
  {
    Name: 'Body & Health',
    Quizzes: ['👁️,💧:eyedrop', '🦷,🪥:toothbrush', '🦶,🖨️:footprint', '❤️,🥁:heartbeat', '🤚,🧼:handwash'],
  },
  {
    Name: 'Home & Lifestyle',
    Quizzes: ['🛏️,🚪:bedroom', '🚪,🔔:doorbell', '💪,🪑:armchair', '📚,🗄️:bookshelf', '🔥,📍:fireplace'],
  },
  {
    Name: 'Games & Sports',
    Quizzes: ['🧺,⚽:basketball', '🦶,🏈:football', '🎳,⚾:bowling ball', '🏐,🎾:volleyball', '🃏,🎮:card game'],
  },
];
