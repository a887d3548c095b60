import { toRaw } from 'vue';
import { inject } from '../../../../platform/di';
import { NavParams, Page, ViewController, type Release } from '../../../../platform/nav';
import {
  EnterpriseMtPackage,
  type MainCategoryNode,
  type ReVendorSortType,
} from '../../../entity/enterprise';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { EnterpriseService } from '../../../service/enterprise.service';
import {
  completeTree,
  isSameCategory,
  markChosen,
  withoutChildren,
  type CategoryColumn,
  type CategoryGroup,
} from './main-category-tree';
import { textOrEmpty } from '../wizard/wizard-fields';

/** What the picker closes with after "确定": the subject type and its chosen categories. */
export interface MainCategoryChoice {
  readonly subTypeCode: string;
  readonly vendorSorts: MainCategoryNode[];
}

/**
 * The main-category picker, a modal page: the level-1 categories of one subject type on the
 * left, the level-2 groups of the selected one with their level-3 buttons on the right. The
 * user marks and unmarks level-3 categories; "确定" closes with the chosen list, "返回" with
 * nothing.
 */
export class ConfirmMainCategoryComponent extends Page {
  /** The opener's record itself, not a copy: its entries of the subject type get `IsDetail`. */
  readonly enterpriseInfo = EnterpriseMtPackage.fromJson(inject(NavParams).get('info'));
  /** The subject type whose categories are picked. */
  readonly subTypeCode = textOrEmpty(inject(NavParams).get('subTypeCode'));
  /** The category tree's reply; null until it has come. */
  vendorSortType: ReVendorSortType | null = null;
  /** The level-1 categories with their groups, once the tree has come. */
  levelOne: CategoryColumn[] = [];
  /** The chosen categories: the record's entries of the type, then those marked here. */
  vendorSorts: MainCategoryNode[] = [];
  /** The index of the selected level-1 category. */
  indexLv1 = 0;
  /** The right pane's title: the selected level-1 category's name. */
  titleLv2 = '';
  /** How many groups of the selected category the right pane shows so far. */
  shownGroups = 1;

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly viewCtrl = inject(ViewController);
  private readonly enterpriseService = inject(EnterpriseService);
  /** Counts the selections, so that the groups of an earlier one stop being shown. */
  private reveals = 0;
  /** Calls off the frame that waits to show the next group. */
  private cancelFrame: Release | undefined;

  /** The groups of the selected level-1 category. */
  get groups(): readonly CategoryGroup[] {
    return this.levelOne[this.indexLv1]?.groups ?? [];
  }

  /** The groups that the right pane shows now. */
  get visibleGroups(): readonly CategoryGroup[] {
    return this.groups.slice(0, this.shownGroups);
  }

  /** Opening: starts the chosen list from the record, then fetches and prepares the tree. */
  pageWillEnter(): void {
    this.vendorSorts = (this.enterpriseInfo.AppSorts ?? []).filter(
      (entry) => entry.SubTypeCode === this.subTypeCode,
    );
    for (const entry of this.vendorSorts) entry.IsDetail = true;
    void this.chooseMainCategoryInfoByStorage(this.subTypeCode);
  }

  /**
   * Fetches the subject type's tree anew, for this visit only; closes with nothing when the type
   * has no categories.
   */
  async chooseMainCategoryInfoByStorage(subTypeCode: string): Promise<void> {
    let reply: ReVendorSortType;
    try {
      reply = await this.visit.guard(
        this.enterpriseService.getVendorSortsBySubTypeCode(subTypeCode),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    const root = reply.VendorSorts?.[0];
    if (!root) {
      this.messageTool.showToast('该标的类型下没有主营类别');
      void this.viewCtrl.dismiss();
      return;
    }
    this.vendorSortType = reply;
    this.addLv3Node(root);
    this.loadSelected();
    const first = this.levelOne[0];
    if (first) this.leftMenuClick(first.node, 0);
  }

  /** Completes the tree into the picker's three levels. */
  addLv3Node(root: MainCategoryNode): void {
    this.levelOne = completeTree(root);
  }

  /** Marks the chosen categories in the tree and counts them on their level-1 categories. */
  loadSelected(): void {
    markChosen(this.levelOne, this.vendorSorts);
  }

  /** Selects a level-1 category: the right pane shows its groups under its name. */
  leftMenuClick(item: MainCategoryNode, indexLv1: number): void {
    this.indexLv1 = indexLv1;
    this.titleLv2 = item.VMSortName ?? '';
    this.revealGroupsAfterPaint();
  }

  /** Marks or unmarks a level-3 category of the selected level-1 category. */
  chooseInfo(i: number, j: number, item: MainCategoryNode): void {
    const column = this.levelOne[this.indexLv1];
    const leaf = column?.groups[i]?.leaves[j];
    if (!column || !leaf || toRaw(leaf) !== toRaw(item)) return;
    const count = column.node.checkedNum ?? 0;
    if (leaf.ischecked === true) {
      leaf.ischecked = false;
      this.vendorSorts = this.vendorSorts.filter((entry) => !isSameCategory(entry, leaf));
      column.node.checkedNum = Math.max(0, count - 1);
    } else {
      leaf.ischecked = true;
      this.vendorSorts.push(leaf);
      column.node.checkedNum = count + 1;
    }
  }

  /**
   * Shows the selected category's groups one a frame, the first at once: a category of a
   * hundred buttons laid out in one frame would hold the phone up for longer than a frame.
   */
  private revealGroupsAfterPaint(): void {
    const reveal = ++this.reveals;
    this.shownGroups = 1;
    const revealNext = (): void => {
      this.cancelFrame?.();
      if (reveal !== this.reveals || this.shownGroups >= this.groups.length) return;
      // A timer started in the frame's callback fires once that frame has been painted.
      const frame = requestAnimationFrame(() =>
        this.visit.setTimeout(() => {
          if (reveal !== this.reveals) return;
          this.shownGroups += 1;
          revealNext();
        }, 0),
      );
      this.cancelFrame = this.visit.add(() => cancelAnimationFrame(frame));
    };
    revealNext();
  }

  /** "确定": closes with the subject type and the chosen categories, without child lists. */
  saveUserInFo(): void {
    const choice: MainCategoryChoice = {
      subTypeCode: this.subTypeCode,
      vendorSorts: this.vendorSorts.map((entry) => withoutChildren(toRaw(entry))),
    };
    void this.viewCtrl.dismiss(choice);
  }

  /** "返回": closes with nothing. */
  returnUserInFo(): void {
    void this.viewCtrl.dismiss();
  }
}
