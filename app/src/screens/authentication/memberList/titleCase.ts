/** JOÃO DA SILVA → João Da Silva: each letter that starts a word upper case, the rest lower. */
export const titleCase = (name: string): string =>
  name
    .toLocaleLowerCase('pt-BR')
    .replace(
      /(^|[^\p{L}\p{N}])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toLocaleUpperCase('pt-BR'),
    );
