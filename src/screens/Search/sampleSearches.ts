/*
 * Provides fixed rows in titled sections, in the shape that the search rows are drawn from. Each
 * row is a `SearchRow` with an id added, and its picture address is built once, when the module
 * loads. Only the outer array is readonly by type, so code that shares these rows must not change
 * the inner ones.
 */
import { ASSET_BASE_URL } from '../../constants';
import type { SearchRow } from './SearchRow';

/**
 * `SearchRow` has no id, so a list of plain rows has to make up its keys, as the search screen
 * does from name and index.
 */
export type SampleSearch = SearchRow & { id: string };

/**
 * `data` is where React Native's `SectionList` looks for a section's rows; `title` is left for a
 * header to draw.
 */
export type SampleSearchSection = { title: string; data: SampleSearch[] };

/**
 * `picture('boracay')` gives the base followed by `/samples/boracay.jpg`, so a base that ended in
 * a slash would put two in a row.
 */
const picture = (name: string) => `${ASSET_BASE_URL}/samples/${name}.jpg`;

/** Rows to lay out the search lists with before real searches are kept; no screen lists them. */
export const SAMPLE_SEARCHES: readonly SampleSearchSection[] = [
  {
    title: 'Recent Searches',
    data: [
      {
        id: '50fd4708-99d4-46bf-9281-4a037329f960',
        avatar: picture('boracay'),
        name: 'Boracay',
        type: 'Island',
        description: 'Mar 5 - Mar 7 · 2 guests',
      },
      {
        id: '553da7d1-b20a-4445-9158-d8cc4c6febd4',
        avatar: picture('el-nido'),
        name: 'El Nido',
        type: 'Town',
        description: 'Apr 10 - Apr 14 · 4 guests',
      },
      {
        id: 'efd58e38-5c65-4d74-a476-21c8298da0c2',
        avatar: picture('baguio'),
        name: 'Baguio',
        type: 'City',
        description: 'Dec 22 - Dec 26 · 3 guests',
      },
    ],
  },
  {
    title: 'Interests',
    data: [
      {
        id: '364b048a-c795-49cb-9fcf-cb82208fced1',
        avatar: picture('siargao'),
        name: 'Cloud 9',
        type: 'Surfing',
        description: '2.4 km away',
      },
      {
        id: 'b80e4f31-303a-4baa-a393-888637389c89',
        avatar: picture('coron'),
        name: 'Kayangan Lake',
        type: 'Lake',
        description: '5 km away',
      },
      {
        id: '4f239249-0472-4a60-9ed7-50533efdd711',
        avatar: picture('bohol'),
        name: 'Chocolate Hills',
        type: 'Landmark',
        description: '18 km away',
      },
      {
        id: 'c7f0a9a8-7dae-40e4-8c0f-185a5056eb66',
        avatar: picture('panglao'),
        name: 'Alona Beach',
        type: 'Beach',
        description: '1.2 km away',
      },
      {
        id: 'a0a79721-edcd-4cfc-9fe8-f24c5ff22683',
        avatar: picture('cebu'),
        name: 'Temple of Leah',
        type: 'Landmark',
        description: '7 km away',
      },
      {
        id: 'c6327ba3-7ac3-4336-8660-daffe2e663c5',
        avatar: picture('batanes'),
        name: 'Valugan Boulder Beach',
        type: 'Beach',
        description: '3 km away',
      },
    ],
  },
];
