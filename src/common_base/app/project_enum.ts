/** The brands, in their significant order (index 1 is brand 1). */
export enum ProjectEnum {
  pellboche = 0,
  tarnwickrovan = 1,
}

export function projectEnumText(p: ProjectEnum): string {
  return `ProjectEnum.${ProjectEnum[p]}`;
}

/** The brand of this build, chosen by `vite --mode`. */
export const buildProject: ProjectEnum =
  __BRAND__ === 'pellboche' ? ProjectEnum.pellboche : ProjectEnum.tarnwickrovan;
