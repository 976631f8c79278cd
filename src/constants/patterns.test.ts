import { isValidEmail, isValidGetStreamUsername, isValidPassword, readsAsNumber } from './patterns';

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['juan.dela-cruz_01@mail.example.ph', true],
    ['TRAVEL@KELVORA.COM', true],
    ['a@..co', true],
    ['.a.@b..trav', true],
    ['a@b.c', false],
    ['a@b.comph', false],
    ['a@b.c0m', false],
    ['a+tag@b.co', false],
    ['a@b@c.co', false],
    ['a@.co', false],
    ['a@b.co ', false],
    [' a@b.co', false],
    ['ñ@b.co', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidEmail.test(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['Abcde1!', false], // seven characters
    ['abcdef1!', false], // no uppercase letter
    ['Abcdef1!', true],
    ['Abcdefgh!', false], // no digit
    ['Abcdefg1', false], // no sign
    ['Abc def1!', false],
    ['Abcdef1!^', false],
    ['Abc-def1!', false],
    ['Abcdef1!\n', false],
    ['Abcdef1!\nx', false],
    ['P@ssw0rd&Long$Enough#2027', true],
  ])('%j -> %s', (text, valid) => {
    expect(isValidPassword.test(text)).toBe(valid);
  });
});

describe('isValidGetStreamUsername', () => {
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['12345', true],
    ['a_bcd', true],
    ['a-b_c', true],
    ['a@bcd', true],
    ['ab__cd', false],
    ['ab_-cd', false],
    ['_abcd', false],
    ['abcd_', false],
    ['ab.cd', false],
    ['juan dela', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidGetStreamUsername.test(text)).toBe(valid);
  });

  it('gives the same answer however often it is asked', () => {
    expect([1, 2, 3].map(() => isValidGetStreamUsername.test('maria_santos'))).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('readsAsNumber', () => {
  it.each([
    ['09175550142', true],
    ['+63 917 555 0142', true],
    ['0917 555 0142', true],
    ['-12.5e3', true],
    ['.5', true],
    ['0917-555-0142', false],
    ['(02) 8555 0101', false],
    ['0x1F', false],
    ['Infinity', false],
    ['   ', false],
    ['', false],
  ])('%j -> %s', (text, reads) => {
    expect(readsAsNumber(text)).toBe(reads);
  });
});
