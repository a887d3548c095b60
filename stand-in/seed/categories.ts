import { EQUIPMENT, SERVICES, type Category } from './category-tables';
import { MATERIALS } from './material-categories';

/** A node of a main-category tree, as the enterprise area sends it. */
export interface CategoryNode {
  readonly VMSortID: string;
  readonly VMSortName: string;
  readonly SubTypeCode: string;
  readonly IsDetail: boolean;
  readonly Children: CategoryNode[];
}

/** A subject type (标的类型) of the enterprise area. */
export interface SubjectType {
  readonly SubTypeCode: string;
  readonly SubTypeName: string;
  readonly SubTypeDesc: string;
}

const SUBJECT_TYPES: readonly (SubjectType & { readonly tree: readonly Category[] })[] = [
  {
    SubTypeCode: 'MAT',
    SubTypeName: '建筑材料',
    SubTypeDesc: '工程建设所用的各类材料',
    tree: MATERIALS,
  },
  {
    SubTypeCode: 'EQU',
    SubTypeName: '机械设备',
    SubTypeDesc: '施工机械及安装设备',
    tree: EQUIPMENT,
  },
  {
    SubTypeCode: 'SER',
    SubTypeName: '工程服务',
    SubTypeDesc: '设计、检测、监理等服务',
    tree: SERVICES,
  },
  { SubTypeCode: 'LAB', SubTypeName: '劳务分包', SubTypeDesc: '劳务作业分包', tree: [] },
];

/** The subject types, in the order the pages show them. */
export function subjectTypes(): SubjectType[] {
  return SUBJECT_TYPES.map(({ SubTypeCode, SubTypeName, SubTypeDesc }) => ({
    SubTypeCode,
    SubTypeName,
    SubTypeDesc,
  }));
}

/** The root of a subject type's category tree; none for a type without categories. */
export function categoryRoot(subTypeCode: string): CategoryNode | undefined {
  const type = SUBJECT_TYPES.find((each) => each.SubTypeCode === subTypeCode);
  if (!type || type.tree.length === 0) return undefined;
  const node = (id: string, name: string, children: CategoryNode[] = []): CategoryNode => ({
    VMSortID: id,
    VMSortName: name,
    SubTypeCode: subTypeCode,
    IsDetail: false,
    Children: children,
  });
  const code = (parent: string, index: number, width: number): string =>
    `${parent}${String(index + 1).padStart(width, '0')}`;
  return node(
    subTypeCode,
    type.SubTypeName,
    type.tree.map(([name, groups], i) => {
      const id1 = code(subTypeCode, i, 2);
      return node(
        id1,
        name,
        groups.map(([groupName, leaves], j) => {
          const id2 = code(id1, j, 2);
          return node(
            id2,
            groupName,
            leaves.map((leaf, k) => node(code(id2, k, 3), leaf)),
          );
        }),
      );
    }),
  );
}
