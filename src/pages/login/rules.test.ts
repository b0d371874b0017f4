/*
 * Runs the login and password reset rule tables through firstFailure and compares the first
 * message it yields, or null when the checked fields pass. Each row overlays a few fields on a
 * base form, so it shows only the values that matter. Rows where several fields are empty also pin
 * the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/validators'
import { LoginMode, loginFieldsOfMode, loginRules, resetFields, resetRules } from './rules'

const login = { username: '', password: '', phone: '', code: '' }
/**
 * Passes as it stands although surepassword is empty, because resetFields does not list that
 * field; a row fails only through what it overrides.
 */
const reset = { phone: '13800138000', code: '123456', password: 'abc123', surepassword: '' }

describe('login form rules', () => {
  it.each([
    [LoginMode.SMS_CODE, {}, '请输入手机号'],
    [LoginMode.SMS_CODE, { phone: '1380013800' }, '手机号码格式不正确'],
    [LoginMode.SMS_CODE, { phone: '16012345678' }, '请输入验证码'],
    [LoginMode.SMS_CODE, { phone: '13800138000', code: '1' }, null],
    // The other mode's fields are not checked.
    [LoginMode.SMS_CODE, { phone: '13800138000', code: '1', username: '' }, null],
    [LoginMode.PASSWORD, { phone: '13800138000', code: '1' }, '请输入手机号'],
    [LoginMode.PASSWORD, { username: 'x' }, '请输入密码'],
    [LoginMode.PASSWORD, { username: 'x', password: 'p' }, null],
  ])('mode %s with %j fails with %j', (mode, fields, expected) => {
    expect(firstFailure({ ...login, ...fields }, loginRules, loginFieldsOfMode[mode])).toBe(expected)
  })
})

describe('reset form rules', () => {
  it.each([
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '2380013800' }, '手机号码格式不正确'],
    [{ code: '' }, '请输入验证码'],
    [{ password: '' }, '请输入新密码'],
    [{ password: '123456' }, '新密码需同时含有字母和数字，长度在6-12之间'],
    [{ password: 'abcdef' }, '新密码需同时含有字母和数字，长度在6-12之间'],
    [{ password: 'ab12c' }, '新密码需同时含有字母和数字，长度在6-12之间'],
    [{ password: 'ab12 cd' }, '新密码需同时含有字母和数字，长度在6-12之间'],
    [{ password: 'abc12' + '!' }, null],
    [{ password: 'a12345' }, null],
    // Letters and digits in front of the 5 to 12 characters may make it longer than 12.
    [{ password: 'abcde12345fghij67' }, null],
    [{ password: 'a'.repeat(20) + '1' }, null],
    // The tail is 5 to 12 non-blank characters after at least one letter or digit.
    [{ password: 'a1' + '!'.repeat(13) }, '新密码需同时含有字母和数字，长度在6-12之间'],
  ])('%j fails with %j', (fields, expected) => {
    // The pattern needs one leading letter or digit plus at least 5 more characters: "a12345" just
    // fits as "a" and "12345", while "ab12c" is one short.
    expect(firstFailure({ ...reset, ...fields }, resetRules, resetFields)).toBe(expected)
  })
})
