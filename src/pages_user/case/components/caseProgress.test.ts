/*
 * Checks which stages a progress value and patent type light up, first as reached names, then as
 * the stages present and the arms' flags.
 */
import { describe, expect, it } from 'vitest'
import { progressDiagram, reachedStages } from './caseProgress'

describe('progress diagram', () => {
  // 106 is compared as 120, which passes the grant's 119 but not the 999 of the last two stages;
  // 107 becomes 1000 and passes both. 112 stays as it is, so it completes the main chain and
  // lights only the rejection side.
  it.each([
    [103, 2, ['待提交', '等待受理', '初审']],
    [103, 1, ['待提交', '等待受理', '初审', '发明初合']],
    [105, 1, ['待提交', '等待受理', '初审', '发明初合', '进入实审', '答审']],
    [106, 2, ['待提交', '等待受理', '初审', '答审', '授权']],
    [107, 3, ['待提交', '等待受理', '初审', '答审', '授权', '领证', '结束']],
    [110, 2, ['待提交', '等待受理', '初审', '答审', '驳回']],
    [112, 1, ['待提交', '等待受理', '初审', '发明初合', '进入实审', '答审', '驳回', '复审']],
    [113, 2, ['待提交', '等待受理', '初审', '答审', '驳回', '不复审']],
    [0, 1, []],
  ])('progress %i of type %i reaches %j', (progress, type, reached) => {
    expect(reachedStages(progressDiagram(progress, type))).toEqual(reached)
  })

  it('shows the invention stages only for inventions, and lights the arms with their branches', () => {
    expect(progressDiagram(105, 2).main.map((stage) => stage.name)).toEqual(['待提交', '等待受理', '初审', '答审'])
    expect(progressDiagram(105, 1).main).toHaveLength(6)
    expect(progressDiagram(105, 1)).toMatchObject({ grantArm: false, rejectArm: false })
    expect(progressDiagram(106, 1)).toMatchObject({ grantArm: true, rejectArm: false })
    expect(progressDiagram(112, 1)).toMatchObject({ grantArm: false, rejectArm: true, reviewArm: true, noReviewArm: false })
    expect(progressDiagram(113, 1)).toMatchObject({ reviewArm: false, noReviewArm: true })
  })
})
